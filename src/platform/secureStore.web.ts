// A browser has no keychain: the token is kept in memory for the page's life only, so nothing
// secret is written to localStorage. The Firebase layer restores the sign-in on a reload.
const memory = new Map<string, string>();

export const secureStore = {
  get: (key: string) => Promise.resolve(memory.get(key) ?? null),
  set: (key: string, value: string) => {
    memory.set(key, value);
    return Promise.resolve();
  },
  remove: (key: string) => {
    memory.delete(key);
    return Promise.resolve();
  },
};
