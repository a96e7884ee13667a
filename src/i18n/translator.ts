import { en } from './catalogues/en';
import { formatCurrency, defaultCurrencyFormat, type CurrencyFormat } from './currency';
import { deviceLanguages } from './device';
import { catalogues, LANGUAGES, type Language } from './languages';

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

const own = (tree: Tree, name: string) => Object.prototype.hasOwnProperty.call(tree, name);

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

const registered: Partial<Record<string, Tree>> = { ...catalogues };

export const translator = {
  /** The engine's current language; workflows read and write it directly. */
  locale: chooseLanguage(deviceLanguages) as string,

  /** Adds or replaces a language's catalogue. */
  register(language: string, catalogue: Tree) {
    registered[language] = catalogue;
  },

  /** The text of `key` in `params.locale` (else the current language), English when missing. */
  t(key: string, params: Params = {}): string {
    const language = typeof params.locale === 'string' ? params.locale : translator.locale;
    const text =
      pick(lookup(registered[language], key), params) ?? pick(lookup(en as Tree, key), params);
    return text === undefined ? `[missing "${language}.${key}" translation]` : fill(text, params);
  },

  /** `amount` written with `format`; without one, plain two decimals. */
  toCurrency(amount: number, format: CurrencyFormat = defaultCurrencyFormat()): string {
    return formatCurrency(amount, format);
  },
};
