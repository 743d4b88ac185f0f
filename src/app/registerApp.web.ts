import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'mobile';

/** On the web there is no native host: the same root is mounted into the page's root element. */
export function registerApp(component: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to mount the app in.');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
