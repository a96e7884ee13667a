import { createContext, useContext } from 'react';

import { translator } from './translator';

export interface LocalizationValue {
  t: (key: string, params?: Record<string, unknown>) => string;
  toCurrency: (amount: number) => string;
  locale: string;
  setLocale: (locale: string) => void;
  setCurrency: (currency: string) => void;
}

/** Plain two-decimal amount with the code; the currency table arrives with localisation. */
export function formatAmount(amount: number, currency: string | undefined): string {
  const text = Math.abs(amount).toFixed(2);
  const signed = amount < 0 ? `-${text}` : text;
  return currency ? `${signed} ${currency}` : signed;
}

export function makeLocalizationValue(
  locale: string,
  currency: string | undefined,
  setLocale: (locale: string) => void,
  setCurrency: (currency: string) => void,
): LocalizationValue {
  return {
    t: (key, params) => translator.t(key, { locale, ...params }),
    toCurrency: (amount) => formatAmount(amount, currency),
    locale,
    setLocale,
    setCurrency,
  };
}

export const LocalizationContext = createContext<LocalizationValue>({
  t: (key, params) => translator.t(key, params),
  toCurrency: (amount) => formatAmount(amount, undefined),
  locale: translator.locale,
  setLocale: (locale) => locale as unknown as void,
  setCurrency: (currency) => currency as unknown as void,
});

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}
