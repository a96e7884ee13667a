/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type RailsZones = typeof import('./railsZones');
export type RailsZoneOf = RailsZones['default'];

// Phones hold the whole bundle: the map's module runs when first asked for. On the web the
// zone map is a chunk of its own: only the family creation at sign-up reads it before the
// signed-in shell, so the first screen does not carry it. The platform is known at build time:
// each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadRailsZones(): Promise<RailsZoneOf> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve((require('./railsZones') as RailsZones).default))
    : import('./railsZones').then((module) => module.default);
}
