import { errorReporter } from '@/platform/errorReporter';

import type { Catalogue } from './catalogues/en';
import { firstTexts } from './firstTexts';
import { formatCurrency, defaultCurrencyFormat, type CurrencyFormat } from './currency';
import { deviceLanguages } from './device';
import { isLoadableLanguage, LANGUAGES, type Language } from './languages';
import { loadCatalogue } from './loadCatalogue';

export { LANGUAGES, type Language };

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

const own = (tree: object, name: string) => Object.prototype.hasOwnProperty.call(tree, name);

function lookup(tree: Tree | undefined, key: string): string | Tree | undefined {
  let node: string | Tree | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !own(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

// An empty text counts as missing, so the English one shows instead.
function pick(node: string | Tree | undefined, params: Params): string | undefined {
  if (typeof node === 'string') return node || undefined;
  if (node && typeof node.one === 'string' && typeof node.other === 'string') {
    // No zero form: only a count of exactly 1 is singular. Without a count, the plural.
    const form = 'count' in params && Number(params.count) === 1 ? node.one : node.other;
    return form || undefined;
  }
  return undefined;
}

function fill(text: string, params: Params): string {
  return text.replace(/\{\{([A-Za-z]+)\}\}|%\{([A-Za-z]+)\}/g, (whole, a?: string, b?: string) => {
    const name = (a ?? b) as string;
    const value = params[name];
    return value === undefined || value === null ? `[missing "${name}" value]` : String(value);
  });
}

// English is always here (on the web, the first screen's and the launch's texts from the start,
// the rest once a chunk that draws more has come: ./allTexts). Another language's catalogue
// arrives whole when it is first asked for.
const registered: Partial<Record<string, Tree>> = { en: firstTexts as Tree };
const loading = new Map<string, Promise<void>>();
// Texts asked for in a language start its fetch once; after a failure, only `loadLanguage`
// tries again, so that every draw of an offline page does not fetch anew.
const asked = new Set<string>();
const arrivals = new Set<() => void>();

const isPending = (value: Catalogue | Promise<Catalogue>): value is Promise<Catalogue> =>
  typeof (value as Promise<Catalogue>).then === 'function';

function arrived(language: string, catalogue: Catalogue) {
  // A catalogue registered by hand meanwhile stays.
  if (!own(registered, language)) registered[language] = catalogue as Tree;
  arrivals.forEach((listener) => listener());
}

function failed(error: unknown) {
  errorReporter.capture(error, { tags: { section: 'loadLanguage' } });
}

/** Whether texts in `language` show now: its catalogue is here, or it is none of ours. */
export function languageReady(language: string): boolean {
  return !isLoadableLanguage(language) || own(registered, language);
}

/**
 * Fetches the catalogue of `language` unless it is here. Settles once it is, or once the fetch
 * failed: English stands in meanwhile, and the next call tries again. Never rejects.
 */
export function loadLanguage(language: string): Promise<void> {
  if (!isLoadableLanguage(language) || own(registered, language)) return Promise.resolve();
  const running = loading.get(language);
  if (running) return running;
  asked.add(language);
  let result: Catalogue | Promise<Catalogue>;
  try {
    result = loadCatalogue(language);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
  if (!isPending(result)) {
    arrived(language, result);
    return Promise.resolve();
  }
  const pending = result
    .then((catalogue) => arrived(language, catalogue), failed)
    .finally(() => loading.delete(language));
  loading.set(language, pending);
  return pending;
}

/** Calls `listener` whenever a catalogue arrives; answers the call that stops it. */
export function onLanguageLoaded(listener: () => void): () => void {
  arrivals.add(listener);
  return () => {
    arrivals.delete(listener);
  };
}

let current: string = chooseLanguage(deviceLanguages);
// The device's language is fetched while the persisted state is read.
void loadLanguage(current);

export const translator = {
  /** The engine's current language; workflows read and write it directly. */
  get locale(): string {
    return current;
  },
  /** Setting a language starts fetching its texts. */
  set locale(language: string) {
    current = language;
    void loadLanguage(language);
  },

  /** Adds or replaces a language's catalogue. */
  register(language: string, catalogue: Tree) {
    registered[language] = catalogue;
    arrivals.forEach((listener) => listener());
  },

  /**
   * The text of `key` in `params.locale` (else the current language), English when missing,
   * and while the language's catalogue is on its way.
   */
  t(key: string, params: Params = {}): string {
    const language = typeof params.locale === 'string' ? params.locale : translator.locale;
    if (!own(registered, language) && !asked.has(language) && isLoadableLanguage(language)) {
      void loadLanguage(language);
    }
    const text =
      pick(lookup(registered[language], key), params) ?? pick(lookup(registered.en, key), params);
    return text === undefined ? `[missing "${language}.${key}" translation]` : fill(text, params);
  },

  /** `amount` written with `format`; without one, plain two decimals. */
  toCurrency(amount: number, format: CurrencyFormat = defaultCurrencyFormat()): string {
    return formatCurrency(amount, format);
  },
};
