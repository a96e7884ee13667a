import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { currencyFormatFor, defaultCurrency, type CurrencyFormat } from './currency';
import { languageReady, loadLanguage, onLanguageLoaded, translator } from './translator';

/** The text of a catalogue key, its placeholders filled from `params`. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

export interface LocalizationValue {
  /** The text of `key` in this value's language. */
  t: Translate;
  /** `amount` in this value's currency. */
  toCurrency: (amount: number) => string;
  locale: string;
  setLocale: (locale: string) => void;
  setCurrency: (currency: string) => void;
}

export function makeLocalizationValue(
  locale: string,
  currency: string | undefined,
  setLocale: (locale: string) => void,
  setCurrency: (currency: string) => void,
): LocalizationValue {
  return localizationValue(locale, () => currency, setLocale, setCurrency);
}

function localizationValue(
  locale: string,
  readCurrency: () => string | undefined,
  setLocale: (locale: string) => void,
  setCurrency: (currency: string) => void,
): LocalizationValue {
  // Made at the first amount, so that a screen without one never reads the device's separators.
  let format: CurrencyFormat | undefined;
  return {
    // The value's language wins over whatever `translator.locale` holds right now.
    t: (key, params) => translator.t(key, { locale, ...params }),
    toCurrency: (amount) =>
      translator.toCurrency(amount, (format ??= currencyFormatFor(readCurrency()))),
    locale,
    setLocale,
    setCurrency,
  };
}

// The currency until one is set: the device's, read at the first amount written.
const DEVICE = Symbol('device currency');

// Remembers what was last asked for, so that a repeat (even between two renders) is a no-op.
function guarded<T>(initial: T, set: (value: T) => void): (value: T) => void {
  let held = initial;
  return (value) => {
    if (value === held) return;
    held = value;
    set(value);
  };
}

// The same, starting from the device's currency, which is read at the first set rather than
// at the first draw.
function guardedFromDevice(set: (value: string) => void): (value: string) => void {
  let held: string | undefined | typeof DEVICE = DEVICE;
  return (value) => {
    if (held === DEVICE) held = defaultCurrency();
    if (value === held) return;
    held = value;
    set(value);
  };
}

// A language whose texts are still on their way is shown once they are here (or once fetching
// them failed, in English), so the screen never flashes English between two languages. Only
// the last language asked for is shown.
function whenLoaded(set: (language: string) => void): (language: string) => void {
  let wanted: string | undefined;
  return (language) => {
    wanted = language;
    if (languageReady(language)) return set(language);
    void loadLanguage(language).then(() => {
      if (wanted === language) set(language);
    });
  };
}

/**
 * The live value `App` provides: language from the device choice, currency from the device
 * until one is set, neither kept between launches. Rebuilt only when one of them changes, or
 * when the texts of its language arrive; setting the value already held does nothing at all,
 * so callers may set it on every render.
 */
export function useLiveLocalization(): LocalizationValue {
  const [locale, setLocaleState] = useState<string>(() => translator.locale);
  const [currency, setCurrencyState] = useState<string | undefined | typeof DEVICE>(DEVICE);
  const [setLocale] = useState(() => guarded(locale, whenLoaded(setLocaleState)));
  const [setCurrency] = useState(() => guardedFromDevice(setCurrencyState));
  const textsHere = useSyncExternalStore(onLanguageLoaded, () => languageReady(locale));

  return useMemo(
    () =>
      localizationValue(
        locale,
        () => (currency === DEVICE ? defaultCurrency() : currency),
        setLocale,
        setCurrency,
      ),
    // A new value when the texts arrive, so that whatever reads it draws them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, currency, setLocale, setCurrency, textsHere],
  );
}

export interface LanguageGateProps {
  /** The languages the first screen may speak, read when the gate first draws. */
  languages: () => readonly (string | undefined)[];
  /** How long, at most, the first screen waits for them; English stands in past that. */
  patience?: number;
  children: ReactNode;
}

/**
 * Draws nothing until the catalogues of the first screen's languages are here, so that it
 * starts in its own language. Once open, it stays open. Where the catalogues are at hand (on a
 * phone), it opens at its first draw.
 */
export function LanguageGate({ languages, patience = 3000, children }: LanguageGateProps) {
  const [wanted] = useState(() => {
    const chosen = languages().filter((language): language is string => Boolean(language));
    // Started here rather than in an effect: a catalogue at hand is then in place for this draw.
    return { languages: chosen, loaded: Promise.all(chosen.map(loadLanguage)) };
  });
  const [open, setOpen] = useState(() => wanted.languages.every(languageReady));
  useEffect(() => {
    if (open) return;
    let live = true;
    const lift = () => {
      if (live) setOpen(true);
    };
    void wanted.loaded.then(lift);
    const timer = setTimeout(lift, patience);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [open, wanted, patience]);
  return open ? children : null;
}

/** What a component sees with no provider above it, as in the component gallery. */
export const defaultLocalizationValue: LocalizationValue = {
  t: (key, params) => translator.t(key, params),
  toCurrency: (amount) => translator.toCurrency(amount),
  locale: translator.locale,
  setLocale: (locale) => locale,
  setCurrency: (currency) => currency,
};

export const LocalizationContext = createContext<LocalizationValue>(defaultLocalizationValue);

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}
