import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Overlay, OverlayOrder, useModalWindowOpen } from '@/components/overlay/Overlay';
import { NO_NETWORK_FOUND_ROUTE } from '@/constants/routes';
import { logger } from '@/logger';
import { currentRouteName, lazyScreen, navigateTo } from '@/navigation';

const loadNoNetworkPage = () => import('./screens/NoNetworkScreen');
const NoNetworkCoverPage = lazyScreen(loadNoNetworkPage, 'NoNetworkCoverPage');

/**
 * Opens the no-network screen whenever the phone reports the connection lost. While a sheet or
 * another modal is open, the screen would open beneath it: the same page is drawn above the
 * modal instead, and the modal keeps what was typed in it. Should the modal close while the page
 * covers it, the page goes on as the screen.
 */
export function NetworkWatcher({ children }: { children?: ReactNode }) {
  const modalOpen = useModalWindowOpen();
  const modalOpenNow = useRef(modalOpen);
  const [covering, setCovering] = useState(false);
  // Each count is one opening of the screen, made after the render that asked for it.
  const [screenOpenings, setScreenOpenings] = useState(0);
  if (covering && !modalOpen) {
    setCovering(false);
    setScreenOpenings((count) => count + 1);
  }

  useEffect(() => {
    modalOpenNow.current = modalOpen;
  }, [modalOpen]);
  useEffect(() => {
    if (screenOpenings > 0) navigateTo(NO_NETWORK_FOUND_ROUTE);
  }, [screenOpenings]);

  useEffect(() => {
    // The page's code is fetched while there is still a connection to fetch it with.
    loadNoNetworkPage().catch((error: unknown) =>
      logger.warn('network watcher: the no-network page was not fetched', { error }),
    );
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected !== false || currentRouteName() === NO_NETWORK_FOUND_ROUTE) return;
      if (modalOpenNow.current) setCovering(true);
      else navigateTo(NO_NETWORK_FOUND_ROUTE);
    });
  }, []);

  const page = useMemo(() => <NoNetworkCoverPage onClose={() => setCovering(false)} />, []);
  return (
    <>
      {children}
      {covering ? (
        <Overlay order={OverlayOrder.PAGE} inModalsOnly>
          {page}
        </Overlay>
      ) : null}
    </>
  );
}
