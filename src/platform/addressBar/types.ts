/** The browser's address bar and history; phones have neither, and every call does nothing. */
export interface AddressBar {
  /** The address shown now (its path and query); none on a phone. */
  current(): string | undefined;
  /** Calls back with the address the browser's Back or Forward has just shown. */
  onPop(listener: (address: string) => void): () => void;
  /** Shows another address in place of the current history entry, keeping its own state. */
  replace(address: string): void;
}
