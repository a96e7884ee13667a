// The web export gives these screens a file of their own, fetched when first asked for.
export function loadItemScreens(): Promise<typeof import('./itemScreens')> {
  return import('./itemScreens');
}
