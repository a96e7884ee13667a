export { timeZoneMap, getRailsTimezone, type TimeZonePair } from './timeZoneMap';
export { timeZones, type TimeZoneOption } from './timeZones';
export { countriesSelector, type ReferenceData } from './countries';
