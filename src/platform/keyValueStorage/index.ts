import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain device key-value storage for the persisted entries that hold no secret.
export const keyValueStorage = AsyncStorage;
