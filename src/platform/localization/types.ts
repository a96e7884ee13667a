/** One of the device's preferred locales, as the texts and number formats read it. */
export interface DeviceLocale {
  /** "pt-PT". */
  languageTag: string;
  /** "pt"; absent when the device gives none. */
  languageCode?: string;
  /** ISO 4217 code; absent when the region has none. */
  currencyCode?: string;
  decimalSeparator?: string;
  digitGroupingSeparator?: string;
}
