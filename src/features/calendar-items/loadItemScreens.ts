// Phones hold the whole bundle already.
export function loadItemScreens(): Promise<typeof import('./itemScreens')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./itemScreens') as typeof import('./itemScreens'));
  });
}
