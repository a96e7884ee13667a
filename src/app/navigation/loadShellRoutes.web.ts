// The web export gives these routes a file of their own, fetched at the first call.
export function loadShellRoutes(): Promise<typeof import('./shellRoutes')> {
  return import('./shellRoutes');
}
