import { StorageKeys } from '@/constants/storageKeys';
import { secureStore } from '@/platform/secureStore';

// The app's own copy of the ID token, under "auth_token" in secure storage (memory on the web).
export const storedAuthToken = {
  read: () => secureStore.get(StorageKeys.AUTH_TOKEN).catch(() => null),
  write: (token: string) => secureStore.set(StorageKeys.AUTH_TOKEN, token),
  remove: () => secureStore.remove(StorageKeys.AUTH_TOKEN),
};
