import * as SecureStore from 'expo-secure-store';

// Secrets (the ID token) live in the phone's keychain / keystore, never in AsyncStorage.
export const secureStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
