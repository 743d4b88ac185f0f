import { StorageKeys } from '@/constants/storageKeys';
import { logger } from '@/logger';
import { secureStore } from '@/platform/secureStore';

// The app's own copy of the ID token, under "auth_token" in secure storage (memory on the web).
export const storedAuthToken = {
  read: () =>
    secureStore.get(StorageKeys.AUTH_TOKEN).catch((error: unknown) => {
      logger.warn('auth token: reading it from secure storage failed', { error });
      return null;
    }),
  write: (token: string) => secureStore.set(StorageKeys.AUTH_TOKEN, token),
  remove: () => secureStore.remove(StorageKeys.AUTH_TOKEN),
};
