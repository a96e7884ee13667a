// On the web the address names the story shown: `/?gallery=<story id>`.
const PARAM = 'gallery';

export function readGalleryQuery(): string | undefined {
  return new URLSearchParams(window.location.search).get(PARAM) || undefined;
}

/** Keeps the address in step with the story shown, without adding history entries. */
export function writeGalleryQuery(id: string | undefined): void {
  const url = new URL(window.location.href);
  if (id) url.searchParams.set(PARAM, id);
  else url.searchParams.delete(PARAM);
  window.history.replaceState(window.history.state, '', url);
}
