import { withDateLibrary } from '@/platform/moment/loaded';
import { translator } from '@/i18n';

// The date library loads with the first screen that shows a date; what is set before waits for
// it. It starts in the interface language.
const startLanguage = translator.locale;
withDateLibrary((moment) => moment.locale(startLanguage));

export interface FamilyDateSettings {
  timeFormat?: string | null;
  dateFormat?: string | null;
  datetimeFormat?: string | null;
  beginningOfWeekNumber?: number | null;
  timezone?: string | null;
}

/** Makes a language the date library's current one (time-zone formatting shares it). */
export function setDateLanguage(language: string): void {
  withDateLibrary((moment) => moment.locale(language));
}

/** The family's formats, week start and zone, applied under one language. */
export function applyFamilyDateSettings(family: FamilyDateSettings, language: string): void {
  const longDateFormat: Record<string, string> = {};
  if (family.timeFormat) longDateFormat.LT = family.timeFormat;
  if (family.dateFormat) {
    longDateFormat.L = family.dateFormat;
    longDateFormat.LL = family.dateFormat;
  }
  if (family.datetimeFormat) longDateFormat.LLL = family.datetimeFormat;
  const week =
    typeof family.beginningOfWeekNumber === 'number'
      ? { dow: family.beginningOfWeekNumber, doy: 4 }
      : undefined;
  const timezone = family.timezone;
  withDateLibrary((moment) => {
    moment.updateLocale(language, {
      ...(Object.keys(longDateFormat).length ? { longDateFormat: longDateFormat as never } : {}),
      ...(week ? { week } : {}),
    });
    if (timezone && moment.tz.zone(timezone)) moment.tz.setDefault(timezone);
    moment.locale(language);
  });
}

/** The year and month (1-12) of an instant of the date library, as the agenda names a month. */
export function calendarMonth(instant: { year(): number; month(): number }): {
  year: number;
  month: number;
} {
  return { year: instant.year(), month: instant.month() + 1 };
}
