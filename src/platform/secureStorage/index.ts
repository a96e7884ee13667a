import * as SecureStore from 'expo-secure-store';

// Encrypted credential storage for the persisted session. The store's keys may hold ":",
// which the keychain rejects, so they are mapped to a safe alphabet.
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(safeKey(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(safeKey(key), value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(safeKey(key));
  },
};
