import NetInfo from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { NO_NETWORK_FOUND_ROUTE } from '@/constants/routes';
import { currentRouteName, navigateTo } from '@/navigation';

/** Opens the no-network screen whenever the phone reports the connection lost. */
export function NetworkWatcher({ children }: { children?: ReactNode }) {
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === false && currentRouteName() !== NO_NETWORK_FOUND_ROUTE) {
          navigateTo(NO_NETWORK_FOUND_ROUTE);
        }
      }),
    [],
  );
  return children;
}
