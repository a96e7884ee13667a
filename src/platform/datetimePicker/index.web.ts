import type { AndroidDialogOptions, DatetimeWheelsProps } from './types';

export type { AndroidDialogOptions, DatetimePickerMode, DatetimeWheelsProps } from './types';

// The library draws nothing in a browser; the kit uses the browser's own inputs there, and
// this stub keeps the library out of the web bundle.
export function DatetimeWheels(_props: DatetimeWheelsProps) {
  return null;
}

export function openAndroidDialog(_options: AndroidDialogOptions): void {}
