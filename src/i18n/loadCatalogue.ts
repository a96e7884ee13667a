/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import type { Catalogue } from './catalogues/en';
import type { LoadableLanguage } from './languages';

// Phones hold every catalogue: a language's module runs when it is first asked for, and its
// texts are there at once. The web export gives each catalogue a chunk of its own, fetched at
// its first call, so a page downloads the one language it speaks besides English. The
// platform is known at build time: the export keeps one of the two tables.
const IN_BUNDLE = Platform.OS !== 'web';

const catalogues: Record<LoadableLanguage, () => Catalogue | Promise<Catalogue>> = IN_BUNDLE
  ? {
      de: () => (require('./catalogues/de') as typeof import('./catalogues/de')).de,
      es: () => (require('./catalogues/es') as typeof import('./catalogues/es')).es,
      fr: () => (require('./catalogues/fr') as typeof import('./catalogues/fr')).fr,
      it: () => (require('./catalogues/it') as typeof import('./catalogues/it')).it,
      nl: () => (require('./catalogues/nl') as typeof import('./catalogues/nl')).nl,
    }
  : {
      de: () => import('./catalogues/de').then((module) => module.de),
      es: () => import('./catalogues/es').then((module) => module.es),
      fr: () => import('./catalogues/fr').then((module) => module.fr),
      it: () => import('./catalogues/it').then((module) => module.it),
      nl: () => import('./catalogues/nl').then((module) => module.nl),
    };

export function loadCatalogue(language: LoadableLanguage): Catalogue | Promise<Catalogue> {
  return catalogues[language]();
}
