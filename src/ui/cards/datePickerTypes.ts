export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker starts on. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  cancelText: string;
  confirmText: string;
  isDarkMode: boolean;
}
