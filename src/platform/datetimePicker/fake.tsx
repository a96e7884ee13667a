import { createElement } from 'react';
import { View } from 'react-native';

import type { AndroidDialogOptions, DatetimeWheelsProps } from './types';

export type { AndroidDialogOptions, DatetimePickerMode, DatetimeWheelsProps } from './types';

/**
 * Wheels for tests: a view with the wheels' props, so a test turns them with
 * `fireEvent(view, 'valueChange', date)`.
 */
export function DatetimeWheels({ testID = 'native-picker', ...props }: DatetimeWheelsProps) {
  return createElement(View, { ...props, testID });
}

/** The Android dialogs opened so far, oldest first; a test answers them through their options. */
export const openedDialogs: AndroidDialogOptions[] = [];

export function openAndroidDialog(options: AndroidDialogOptions): void {
  openedDialogs.push(options);
}
