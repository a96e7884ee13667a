/** Our interface languages, in the order the device's preferences are matched against. */
export const LANGUAGES = ['en', 'it', 'nl', 'de', 'fr', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The languages whose catalogue is read when first asked for; English is always there. */
export type LoadableLanguage = Exclude<Language, 'en'>;

export function isLoadableLanguage(language: string): language is LoadableLanguage {
  return language !== 'en' && (LANGUAGES as readonly string[]).includes(language);
}
