// The web export gives these screens a file of their own, fetched at their first draw.
export function loadScheduleScreens(): Promise<typeof import('./screens')> {
  return import('./screens');
}
