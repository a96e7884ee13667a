export { Modal, MODAL_EXIT_MS, type ModalProps } from './Modal';
export { ModalStack } from './ModalStack';
export { NoInternetModal, offlineEntry, type NoInternetModalProps } from './NoInternetModal';
export { Toast, toastText, type ToastProps } from './Toast';
export { ToastContainer } from './ToastContainer';
export { ToastColors, ToastMetrics, toastColor } from './toastLook';
