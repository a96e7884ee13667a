// Phones hold the whole bundle already: the screens' modules run at their first draw.
export function loadScheduleScreens(): Promise<typeof import('./scheduleScreens')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./scheduleScreens') as typeof import('./scheduleScreens'));
  });
}
