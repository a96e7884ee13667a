import { getLocales } from 'expo-localization';

import { en } from './catalogues/en';

export const LANGUAGES = ['en', 'it', 'nl', 'de', 'fr', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

type Tree = { [key: string]: string | Tree };
type Params = Record<string, unknown>;

/** The device's preferred languages, best first, matched against ours; "en" when none fits. */
export function chooseLanguage(preferred: readonly (string | null | undefined)[]): Language {
  for (const tag of preferred) {
    const code = tag?.toLowerCase().split(/[-_]/)[0];
    const match = LANGUAGES.find((language) => language === code);
    if (match) return match;
  }
  return 'en';
}

function deviceLanguages(): string[] {
  try {
    return getLocales().map((locale) => locale.languageCode ?? locale.languageTag);
  } catch {
    return [];
  }
}

function lookup(tree: Tree | undefined, key: string): string | Tree | undefined {
  let node: string | Tree | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return node;
}

function pick(node: string | Tree | undefined, params: Params): string | undefined {
  if (typeof node === 'string') return node || undefined;
  if (node && typeof node.one === 'string' && typeof node.other === 'string' && 'count' in params) {
    return Number(params.count) === 1 ? node.one : node.other;
  }
  return undefined;
}

function fill(text: string, params: Params): string {
  return text.replace(/\{\{([A-Za-z]+)\}\}|%\{([A-Za-z]+)\}/g, (whole, a: string, b: string) => {
    const name = a ?? b;
    return name in params ? String(params[name]) : `[missing "${name}" value]`;
  });
}

const catalogues: Partial<Record<string, Tree>> = { en };

export const translator = {
  /** The engine's current language; workflows read and write it directly. */
  locale: chooseLanguage(deviceLanguages()) as string,
  register(language: string, catalogue: Tree) {
    catalogues[language] = catalogue;
  },
  t(key: string, params: Params = {}): string {
    const language = typeof params.locale === 'string' ? params.locale : translator.locale;
    const text = pick(lookup(catalogues[language], key), params) ?? pick(lookup(en, key), params);
    return text === undefined ? `[missing "${language}.${key}" translation]` : fill(text, params);
  },
};
