import { Linking } from 'react-native';

import { isSafeExternalUrl } from '@/core/navigation/links';

/** Links found in a message open with the phone's handler, and only on the safe schemes. */
export function openMessageLink(url: string): void {
  if (!isSafeExternalUrl(url)) return;
  Linking.openURL(url.trim()).catch((error: unknown) =>
    console.warn('[chat] link did not open', error),
  );
}
