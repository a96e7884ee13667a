// Phones hold the whole bundle already: the screens' modules run at their first draw.
export function loadScheduleScreens(): Promise<typeof import('./screens')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./screens') as typeof import('./screens'));
  });
}
