import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { installBackLayerHook } from '@/components/sheets/backLayer';
import { useBrowserBackLayer } from '@/navigation';

export const APP_NAME = 'mobile';

/**
 * On the web there is no native host: the same root is mounted into the page's root element.
 * The first render is a transition, so React draws it in slices and gives the page back between
 * them instead of holding it for the whole first screen.
 */
export function registerApp(component: ComponentType) {
  // Open sheets take the browser's Back first (the kit cannot import navigation itself).
  installBackLayerHook(useBrowserBackLayer);
  AppRegistry.registerComponent(APP_NAME, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to mount the app in.');
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
}
