// The share sheet's double: what was offered, in order.
const offered: { url: string; options?: object }[] = [];
let failure: Error | undefined;

export const isAvailableAsync = () => Promise.resolve(true);
export const shareAsync = (url: string, options?: object) => {
  if (failure) return Promise.reject(failure);
  offered.push({ url, options });
  return Promise.resolve();
};

/** The share sheet fails to open until the next test. */
export const failSharing = (error: Error) => {
  failure = error;
};

export const sharedFiles = () => [...offered];
export const clearShared = () => {
  offered.length = 0;
  failure = undefined;
};
