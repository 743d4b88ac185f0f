/*
 * Swaps the global `navigator` for a stub in each case and checks how the permission state maps to
 * an answer: of the cases here, just "denied" refuses.
 */
import { requestCameraPermission } from '../permission.web';

// The browser's camera answer, read from its permission state.

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Restores the whole property descriptor; where there was none, the stub is deleted, which its
// `configurable: true` permits.
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * Without a `query` the stub has no `permissions` at all.
 */
function browserSays(query: ((descriptor: { name: string }) => Promise<unknown>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: query ? { permissions: { query } } : {},
  });
}

describe('camera permission on the web', () => {
  it.each([
    ['denied', 'denied'],
    ['granted', 'granted'],
    // Still to be asked: the camera view asks as it opens.
    ['prompt', 'granted'],
  ])('the state "%s" answers "%s"', async (state, answer) => {
    const query = jest.fn(() => Promise.resolve({ state }));
    browserSays(query);
    await expect(requestCameraPermission()).resolves.toBe(answer);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  // The first case takes the early return, the second the catch after a rejected query.
  it.each([
    ['has no permissions layer', undefined],
    ['knows no camera permission', () => Promise.reject(new TypeError('camera'))],
  ])('a browser that %s leaves the typed field in', async (_, query) => {
    browserSays(query);
    await expect(requestCameraPermission()).resolves.toBe('granted');
  });
});
