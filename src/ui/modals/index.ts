export { ChoicesModal, type Choice, type ChoicesModalProps } from './ChoicesModal';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { RedirectModal, type RedirectModalProps } from './RedirectModal';
