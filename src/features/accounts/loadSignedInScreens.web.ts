// The web export gives these screens a file of their own, fetched at their first draw.
export function loadSignedInScreens(): Promise<typeof import('./signedInScreens')> {
  return import('./signedInScreens');
}
