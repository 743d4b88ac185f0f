// Settings come from the build's environment. Expo inlines `process.env.EXPO_PUBLIC_*` at build
// time, so each one must be read by its full name (no destructuring, no computed keys).

/** A setting's value, or the committed default when the build's environment leaves it empty. */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const LOCAL_API_URL = setting(
  process.env.EXPO_PUBLIC_LOCAL_API_URL,
  'http://127.0.0.1:4010/',
);
