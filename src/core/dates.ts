import moment from '@/platform/moment';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/it';
import 'moment/locale/nl';

import { translator } from '@/i18n';

// Each locale file above makes itself current as it loads; start in the interface language.
moment.locale(translator.locale);

export interface FamilyDateSettings {
  timeFormat?: string | null;
  dateFormat?: string | null;
  datetimeFormat?: string | null;
  beginningOfWeekNumber?: number | null;
  timezone?: string | null;
}

/** Makes a language the date library's current one (time-zone formatting shares it). */
export function setDateLanguage(language: string): void {
  moment.locale(language);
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
  moment.updateLocale(language, {
    ...(Object.keys(longDateFormat).length ? { longDateFormat: longDateFormat as never } : {}),
    ...(week ? { week } : {}),
  });
  if (family.timezone && moment.tz.zone(family.timezone)) moment.tz.setDefault(family.timezone);
  moment.locale(language);
}
