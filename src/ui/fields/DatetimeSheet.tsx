import { useState, type ReactNode } from 'react';

import type { DatetimePickerMode } from '@/platform/datetimePicker';

import { PickerSheet } from './PickerSheet';

export type { DatetimePickerMode };

export interface DatetimePickerProps {
  isVisible: boolean;
  mode: DatetimePickerMode;
  /** The instant the picker starts on. */
  date: Date;
  minimumDate?: Date;
  /** The interface language ("en", "fr", ...). */
  locale: string;
  is24Hour: boolean;
  /**
   * The zone whose clock the picker shows, as a zone name ("Europe/Paris", "UTC"); the device's
   * own when absent. Each instant is shown with the zone's offset at that instant, so a summer
   * date picked in winter comes out right.
   */
  timeZoneName?: string;
  /** Title of the sheet, where one is drawn. */
  title?: string;
  cancelText: string;
  confirmText: string;
  isDarkMode: boolean;
  /** The chosen instant. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

interface DatetimeSheetProps<Draft> extends DatetimePickerProps {
  /** What the control edits, made from the field's instant. */
  draftOf: (date: Date) => Draft;
  /** The instant a draft stands for; null when it can't be read. */
  read: (draft: Draft) => Date | null;
  /** The control itself, editing the draft. */
  children: (draft: Draft, setDraft: (draft: Draft) => void) => ReactNode;
}

/**
 * The picker in a sheet with cancel and confirm, for the platforms without a dialog of their
 * own (iOS wheels, the browser's inputs).
 */
export function DatetimeSheet<Draft>({
  isVisible,
  date,
  minimumDate,
  title,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  draftOf,
  read,
  children,
}: DatetimeSheetProps<Draft>) {
  const [draft, setDraft] = useState(() => draftOf(date));
  const [shown, setShown] = useState(false);
  // Each showing starts again from the field's instant.
  if (isVisible !== shown) {
    setShown(isVisible);
    if (isVisible) setDraft(draftOf(date));
  }

  const confirm = () => {
    const picked = read(draft);
    if (!picked) return onCancel();
    // A minimum may only grey days out (the browser's); an earlier value is brought up to it.
    onConfirm(minimumDate && picked < minimumDate ? minimumDate : picked);
  };

  return (
    <PickerSheet
      isVisible={isVisible}
      title={title}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={confirm}
    >
      {children(draft, setDraft)}
    </PickerSheet>
  );
}
