export * from './navigationRef';
export type * from './paramLists';
export { lazyRoute, lazyScreen, preloadLazyScreens, type ScreenRegistration } from './lazyScreen';
export { reportNavigationChange, startBrowserHistory, useBrowserBackLayer } from './browserHistory';
export { screenIdentity } from './screenIdentity';
export { useOnDisplay } from './useOnDisplay';
