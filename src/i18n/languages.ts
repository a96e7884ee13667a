import { de } from './catalogues/de';
import { en, type Catalogue } from './catalogues/en';
import { es } from './catalogues/es';
import { fr } from './catalogues/fr';
import { it } from './catalogues/it';
import { nl } from './catalogues/nl';

/** Our interface languages, in the order the device's preferences are matched against. */
export const LANGUAGES = ['en', 'it', 'nl', 'de', 'fr', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

// A language without an entry shows English.
export const catalogues: Partial<Record<Language, Catalogue>> = { en, fr, nl, it, de, es };
