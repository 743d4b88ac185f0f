import AsyncStorage from '@react-native-async-storage/async-storage';

// Firebase keeps its sign-in (the refresh token and the user record) in AsyncStorage on phones.
const KEY = 'firebase:authUser';

export const authPersistence = {
  load: () => AsyncStorage.getItem(KEY),
  save: (value: string) => AsyncStorage.setItem(KEY, value),
  clear: () => AsyncStorage.removeItem(KEY),
};
