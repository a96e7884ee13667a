import { isSafeExternalUrl } from '@/core/navigation/links';
import { openExternal } from '@/platform/linking/openExternal';

const isGeo = (url: string) => url.startsWith('geo:');

/** Hands a contact's link to the system; a link that does not open is only logged. */
export function openContactLink(url: string | undefined): void {
  if (!url || !(isGeo(url) || isSafeExternalUrl(url))) return;
  openExternal(url).catch((error: unknown) => console.warn('[contacts] link did not open', error));
}
