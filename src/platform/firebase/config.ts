import { LOCAL_API_URL } from '@/config/settings';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Where the identity and document services answer. On phones the Firebase SDK reaches Google's
// hosts itself; the app's builds here talk to the local services.
export const IDENTITY_URL = setting(
  process.env.EXPO_PUBLIC_IDENTITY_URL,
  `${LOCAL_API_URL}identity/`,
);
export const FIRESTORE_URL = setting(
  process.env.EXPO_PUBLIC_FIRESTORE_URL,
  `${LOCAL_API_URL}firestore/`,
);
