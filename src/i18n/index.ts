export { translator, chooseLanguage, LANGUAGES } from './translator';
export type { Language } from './translator';
export { catalogues } from './languages';
export {
  LocalizationContext,
  defaultLocalizationValue,
  makeLocalizationValue,
  useLiveLocalization,
  useLocalization,
  type LocalizationValue,
  type Translate,
} from './LocalizationContext';
export {
  currencyConfigs,
  currencyFormatFor,
  defaultCurrency,
  defaultCurrencyFormat,
  formatCurrency,
  makeCurrencyConfigs,
  type CurrencyFormat,
} from './currency';
export type { NumberSeparators } from './device';
export { parseLocaleNumber, parseLocalisedNumber } from './numbers';
export {
  countriesSelector,
  getRailsTimezone,
  timeZoneMap,
  timeZones,
  type ReferenceData,
  type TimeZoneOption,
  type TimeZonePair,
} from './reference';
