import type { Catalogue } from './catalogues/en';
import type { LoadableLanguage } from './languages';

// The web export gives each of these imports a file of its own, fetched at its first call:
// a page downloads the one language it speaks besides English.
const catalogues: Record<LoadableLanguage, () => Promise<Catalogue>> = {
  de: () => import('./catalogues/de').then((module) => module.de),
  es: () => import('./catalogues/es').then((module) => module.es),
  fr: () => import('./catalogues/fr').then((module) => module.fr),
  it: () => import('./catalogues/it').then((module) => module.it),
  nl: () => import('./catalogues/nl').then((module) => module.nl),
};

export function loadCatalogue(language: LoadableLanguage): Catalogue | Promise<Catalogue> {
  return catalogues[language]();
}
