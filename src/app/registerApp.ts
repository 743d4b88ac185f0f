import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name the native hosts start the app by. */
export const APP_NAME = 'mobile';

export function registerApp(component: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => component);
}
