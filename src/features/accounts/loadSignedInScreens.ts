// Phones hold the whole bundle already: the screens' modules run at their first draw.
export function loadSignedInScreens(): Promise<typeof import('./signedInScreens')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./signedInScreens') as typeof import('./signedInScreens'));
  });
}
