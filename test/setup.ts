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

beforeAll(() => {
  server.listen({
    onUnhandledRequest: (request) => recordUnhandled(`${request.method} ${request.url}`),
  });
});

beforeEach(() => {
  resetLocalApi();
});

afterEach(() => {
  server.resetHandlers();
  const missed = takeUnhandledRequests();
  if (missed.length > 0) {
    throw new Error(`Requests that nothing answered:\n${missed.join('\n')}`);
  }
});

afterAll(() => {
  server.close();
});
