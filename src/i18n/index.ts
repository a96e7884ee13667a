export {
  translator,
  chooseLanguage,
  languageReady,
  loadLanguage,
  onLanguageLoaded,
  LANGUAGES,
} from './translator';
export type { Language } from './translator';
export {
  LanguageGate,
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
// The reference data (countries, time zones) comes from '@/i18n/reference', imported by the
// screens that show it: through this barrel, every screen would load it with the first one.
export type { ReferenceData, TimeZoneOption, TimeZonePair } from './reference';
