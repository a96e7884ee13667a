/** The app's own links as the device hands them over. */
export interface AppLinking {
  /** The prefix of the app's own addresses besides its scheme (the page origin on the web). */
  ownUrlPrefix(): string;
  /** The address that opened the app, if one did. */
  launchUrl(): Promise<string | undefined>;
  /** Calls back with each address handed to the app while it runs. */
  onUrl(listener: (url: string) => void): () => void;
}
