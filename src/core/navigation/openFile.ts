import { openExternal } from '@/platform/linking/openExternal';

const WEB_ADDRESS = /^https?:\/\//i;

/** A file's address (an attachment, a document) is opened only when it is on the web. */
export function isFileAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/**
 * Hands a file to the system's viewer; any other scheme (`javascript:`, `tel:`, `file:`) is
 * ignored. A file that does not open is only logged: the screen stays as it was.
 */
export function openFile(url: string | undefined, section: string): void {
  if (!isFileAddress(url)) return;
  openExternal(url.trim()).catch((error: unknown) =>
    console.warn(`[${section}] file did not open`, error),
  );
}
