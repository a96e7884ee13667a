import type { RailsZoneOf } from './loadRailsZones';

// On the web the zone map is a chunk of its own: only the family creation at sign-up reads it
// before the signed-in shell, so the first screen does not carry it.
export function loadRailsZones(): Promise<RailsZoneOf> {
  return import('./railsZones').then((module) => module.default);
}
