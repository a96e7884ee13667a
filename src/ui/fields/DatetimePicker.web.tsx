import type { ChangeEvent } from 'react';

import { Colors, FontSize, Metrics, useTheme } from '../theme';
import { DatetimeSheet, type DatetimePickerProps } from './DatetimeSheet';
import { fromWallClock, inputType, toWallClock } from './wallClock';

export type { DatetimePickerMode, DatetimePickerProps } from './DatetimeSheet';

// The stack the kit's texts are drawn in on the web.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The browser's own date and time inputs in a sheet, read in the field's zone. */
export function DatetimePicker(props: DatetimePickerProps) {
  const { mode, date, minimumDate, timeZoneName, title, isDarkMode } = props;
  const theme = useTheme();
  return (
    <DatetimeSheet
      {...props}
      draftOf={(instant) => toWallClock(instant, mode, timeZoneName)}
      read={(text) => fromWallClock(text, mode, date, timeZoneName)}
    >
      {(text, setText) => (
        <input
          type={inputType(mode)}
          value={text}
          min={
            minimumDate && mode !== 'time'
              ? toWallClock(minimumDate, mode, timeZoneName)
              : undefined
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
      )}
    </DatetimeSheet>
  );
}
