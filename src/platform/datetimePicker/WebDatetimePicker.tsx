import { useState, type ChangeEvent } from 'react';

import { Colors, FontSize, Metrics, useTheme } from '@/ui/theme';

import { PickerSheet } from './PickerSheet';
import type { DatetimePickerProps } from './types';
import { fromWallClock, inputType, toWallClock } from './wallClock';

// The stack the kit's texts are drawn in on the web.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The browser's own date and time inputs in a sheet, read in the field's zone. */
export function DatetimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  timeZoneName,
  title,
  cancelText,
  confirmText,
  isDarkMode,
  onConfirm,
  onCancel,
}: DatetimePickerProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);
  // Each showing starts again from the field's instant.
  if (isVisible !== shown) {
    setShown(isVisible);
    if (isVisible) setText(toWallClock(date, mode, timeZoneName));
  }

  const confirm = () => {
    const read = fromWallClock(text, mode, date, timeZoneName);
    if (!read) return onCancel();
    // The input's minimum only greys days out; a typed earlier value is brought up to it.
    onConfirm(minimumDate && read < minimumDate ? minimumDate : read);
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
      <input
        type={inputType(mode)}
        value={text}
        min={
          minimumDate && mode !== 'time' ? toWallClock(minimumDate, mode, timeZoneName) : undefined
        }
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        aria-label={title}
        style={{
          height: Metrics.inputHeight,
          boxSizing: 'border-box',
          borderRadius: Metrics.inputHeight / 2,
          border: `${Metrics.borderSmall}px solid ${Colors.common.border.input}`,
          padding: `0 ${Metrics.baseMargin}px`,
          fontSize: FontSize.medium,
          fontFamily: SYSTEM_FONT,
          color: theme.colors.primary,
          backgroundColor: theme.gradients.primary[0],
          colorScheme: isDarkMode ? 'dark' : 'light',
        }}
      />
    </PickerSheet>
  );
}
