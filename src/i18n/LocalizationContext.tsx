import { createContext, useContext, useMemo, useState } from 'react';

import { currencyFormatFor, defaultCurrency } from './currency';
import { translator } from './translator';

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
  const format = currencyFormatFor(currency);
  return {
    // The value's language wins over whatever `translator.locale` holds right now.
    t: (key, params) => translator.t(key, { locale, ...params }),
    toCurrency: (amount) => translator.toCurrency(amount, format),
    locale,
    setLocale,
    setCurrency,
  };
}

// Remembers what was last asked for, so that a repeat (even between two renders) is a no-op.
function guarded<T>(initial: T, set: (value: T) => void): (value: T) => void {
  let held = initial;
  return (value) => {
    if (value === held) return;
    held = value;
    set(value);
  };
}

/**
 * The live value `App` provides: language from the device choice, currency from the device,
 * neither kept between launches. Rebuilt only when one of them changes; setting the value
 * already held does nothing at all, so callers may set it on every render.
 */
export function useLiveLocalization(): LocalizationValue {
  const [locale, setLocaleState] = useState<string>(() => translator.locale);
  const [currency, setCurrencyState] = useState<string | undefined>(defaultCurrency);
  const [setLocale] = useState(() => guarded(locale, setLocaleState));
  const [setCurrency] = useState(() => guarded(currency, setCurrencyState));

  return useMemo(
    () => makeLocalizationValue(locale, currency, setLocale, setCurrency),
    [locale, currency, setLocale, setCurrency],
  );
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
