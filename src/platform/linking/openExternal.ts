import { Linking } from 'react-native';

/** Hands an address to the phone: the browser, the dialler, the mail composer, the maps. */
export function openExternal(url: string): Promise<void> {
  return Linking.openURL(url);
}
