// Phones hold the whole bundle already: the routes' modules run at their first draw.
export function loadShellRoutes(): Promise<typeof import('./shellRoutes')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(require('./shellRoutes') as typeof import('./shellRoutes'));
  });
}
