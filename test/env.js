// Must run before jest-expo's own setup: without it Expo swaps `fetch` for a native-backed stub
// that msw cannot intercept.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
