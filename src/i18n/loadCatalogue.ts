/* eslint-disable @typescript-eslint/no-require-imports */
import type { Catalogue } from './catalogues/en';
import type { LoadableLanguage } from './languages';

// Phones hold every catalogue already: a language's module runs when it is first asked for,
// and its texts are there at once.
const catalogues: Record<LoadableLanguage, () => Catalogue> = {
  de: () => (require('./catalogues/de') as typeof import('./catalogues/de')).de,
  es: () => (require('./catalogues/es') as typeof import('./catalogues/es')).es,
  fr: () => (require('./catalogues/fr') as typeof import('./catalogues/fr')).fr,
  it: () => (require('./catalogues/it') as typeof import('./catalogues/it')).it,
  nl: () => (require('./catalogues/nl') as typeof import('./catalogues/nl')).nl,
};

export function loadCatalogue(language: LoadableLanguage): Catalogue | Promise<Catalogue> {
  return catalogues[language]();
}
