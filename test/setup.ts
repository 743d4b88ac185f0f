import { configure } from '@testing-library/react-native';
import { act as reactAct, createElement } from 'react';
import { View } from 'react-native';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import { preloadLazyScreens } from '@/navigation/lazyScreen';
import { randomUUID as mockRandomUUID } from 'node:crypto';
import { queryClient } from '@/api/queryClient';
import { resetCamera } from './doubles/expoCamera';
import { clearDocuments } from './doubles/expoFileSystem';
import { clearShared } from './doubles/expoSharing';
import { clear as clearSecureStore } from './doubles/secureStore';
import { recordUnhandled, resetLocalApi, server, takeUnhandledRequests } from './localApi';

/* eslint-disable @typescript-eslint/no-unsafe-return -- the packages' own jest mocks are untyped */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
/* eslint-enable @typescript-eslint/no-unsafe-return */

// Native modules that jest-expo only stubs: small working doubles.
jest.mock('expo-secure-store', () => jest.requireActual<object>('./doubles/secureStore'));
jest.mock('expo-camera', () => jest.requireActual<object>('./doubles/expoCamera'));
jest.mock('expo-video', () => jest.requireActual<object>('./doubles/expoVideo'));
jest.mock('react-native-maps', () => jest.requireActual<object>('./doubles/reactNativeMaps'));
jest.mock('expo-file-system', () => jest.requireActual<object>('./doubles/expoFileSystem'));
jest.mock('expo-sharing', () => jest.requireActual<object>('./doubles/expoSharing'));
// The web view is a native view with no jest form.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The crash reporter starts timers when it loads; tests never report crashes.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: <T>(component: T) => component,
}));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  randomUUID: () => mockRandomUUID(),
}));

// `findBy` and `waitFor` wait for a state, never for a time: their limit only bounds how long a
// failing test takes to fail. It is wide because the in-process services, the renders and the
// uploads' encoding run on the CPU, which a busy machine shares out slowly (a passing test ends
// as soon as its state shows). Under fake timers the limit counts fake time.
configure({ asyncUtilTimeout: 15000 });

// A failed matcher prints the value it was given. For an element that meant walking its whole
// fiber graph, up to a second a message and again at every retry of a `waitFor` (most of the time
// of the slower screen suites). It prints the element alone: its type and its plain props.
beforeAll(() => {
  let probe: ReactTestRenderer | undefined;
  reactAct(() => {
    probe = create(createElement(View));
  });
  const instance = Object.getPrototypeOf(probe!.root) as object;
  Object.defineProperty(instance, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const type = this.type as string | { displayName?: string; name?: string };
      const props = Object.fromEntries(
        Object.entries(this.props as Record<string, unknown>).filter(([, value]) =>
          ['string', 'number', 'boolean'].includes(typeof value),
        ),
      );
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: typeof type === 'string' ? type : type.displayName || type.name || 'Component',
        props,
        children: null,
      };
    },
  });
  reactAct(() => probe!.unmount());
});

// Screens and sign-in steps fetch their code when first opened; a test draws them at once, as a
// phone with the code at hand would (the loader itself is tested with the lazy registration).
beforeAll(() => preloadLazyScreens());

beforeAll(() => {
  server.listen({
    onUnhandledRequest: (request) => recordUnhandled(`${request.method} ${request.url}`),
  });
});

beforeEach(() => {
  resetLocalApi();
  clearSecureStore();
  resetCamera();
  clearDocuments();
  clearShared();
});

afterEach(() => {
  // The app's own cache serves stores that a test made without one: nothing in it outlives the
  // test, and no collection timer keeps jest running.
  queryClient.clear();
  server.resetHandlers();
  const missed = takeUnhandledRequests();
  if (missed.length > 0) {
    throw new Error(`Requests that nothing answered:\n${missed.join('\n')}`);
  }
});

afterAll(() => {
  server.close();
});
