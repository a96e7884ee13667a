export type RailsZoneOf = typeof import('./railsZones').default;

// Phones hold the whole bundle already: the map's module runs when first asked for.
export function loadRailsZones(): Promise<RailsZoneOf> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve((require('./railsZones') as typeof import('./railsZones')).default);
  });
}
