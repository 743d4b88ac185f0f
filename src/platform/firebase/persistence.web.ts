// In a browser Firebase keeps its sign-in in the origin's own storage, so a reload stays signed in.
const KEY = 'firebase:authUser';

export const authPersistence = {
  load: () => Promise.resolve(window.localStorage.getItem(KEY)),
  save: (value: string) => {
    window.localStorage.setItem(KEY, value);
    return Promise.resolve();
  },
  clear: () => {
    window.localStorage.removeItem(KEY);
    return Promise.resolve();
  },
};
