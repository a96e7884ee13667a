import { Modal, type ModalProps } from 'react-native';

export interface DialogProps extends ModalProps {
  /** The dialog's name for a screen reader: its title, or what it shows. */
  label: string;
}

/**
 * A layer above the screen. While it shows, the keyboard's focus stays inside it and goes
 * back where it was once it closes (the platform's modal does both); the label names it.
 */
export function Dialog({ label, ...rest }: DialogProps) {
  return <Modal {...rest} {...({ 'aria-label': label } as object)} />;
}
