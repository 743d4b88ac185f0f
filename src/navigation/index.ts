export * from './navigationRef';
export type * from './paramLists';
export { lazyRoute, lazyScreen, type ScreenRegistration } from './lazyScreen';
