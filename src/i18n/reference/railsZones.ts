// The lazily loaded entry of the zone map's chunk: only its loader imports it, so the exporter
// gives it an address of its own even though the signed-in shell reads the map too.
export { getRailsTimezone as default } from './timeZoneMap';
