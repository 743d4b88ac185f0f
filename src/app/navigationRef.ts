import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container, for code outside screens; empty until the root navigator mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Opens a route by name; does nothing while the container is not mounted. */
export function navigateTo(name: string, params?: object) {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
