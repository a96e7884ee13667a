import type { FamilySettingsValues } from '../actions';
import type { FamilyEntry } from '../selectors';

type TimeZonePair = { rails: string; js: string };

/** What the settings form opens with, from the current family's entry of the switch list. */
export function settingsDefaults(
  familyId: number | undefined,
  familyName: string | undefined,
  entry: FamilyEntry | undefined,
  zones: readonly TimeZonePair[],
): Partial<FamilySettingsValues> {
  return {
    name: familyName,
    id: familyId,
    country: entry?.country_code,
    beginningOfWeek: entry?.beginningOfWeek === 'sunday' ? 0 : 1,
    currency: entry?.currency_code,
    timeZone: zones.find((pair) => pair.js === entry?.time_zone)?.rails,
  };
}
