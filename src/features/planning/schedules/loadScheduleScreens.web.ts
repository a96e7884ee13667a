// The web export gives these screens a file of their own, fetched at their first draw.
export function loadScheduleScreens(): Promise<typeof import('./scheduleScreens')> {
  return import('./scheduleScreens');
}
