export { translator, chooseLanguage, LANGUAGES } from './translator';
export type { Language } from './translator';
export {
  LocalizationContext,
  makeLocalizationValue,
  useLocalization,
  type LocalizationValue,
} from './LocalizationContext';
