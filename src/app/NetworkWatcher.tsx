import NetInfo from '@react-native-community/netinfo';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useModalWindowOpen } from '@/components/overlay/Overlay';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { NO_NETWORK_FOUND_ROUTE } from '@/constants/routes';
import { logger } from '@/logger';
import { currentRouteName, lazyScreen, navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';

const loadNoNetworkPage = () => import('./screens/NoNetworkScreen');
const NoNetworkCoverPage = lazyScreen(loadNoNetworkPage, 'NoNetworkCoverPage');

type Cover = { covering: boolean; close: () => void };
const CoverContext = createContext<Cover>({ covering: false, close: () => undefined });

/**
 * Opens the no-network screen whenever the phone reports the connection lost. While a sheet or
 * another modal is open, the screen would open beneath it: the same page opens as a window of
 * its own above it instead (`NetworkCover`), and the modal beneath keeps what was typed in it.
 */
export function NetworkWatcher({ children }: { children?: ReactNode }) {
  const modalOpen = useModalWindowOpen();
  const modalOpenNow = useRef(modalOpen);
  const [covering, setCovering] = useState(false);

  useEffect(() => {
    modalOpenNow.current = modalOpen;
  }, [modalOpen]);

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

  const cover = useMemo(() => ({ covering, close: () => setCovering(false) }), [covering]);
  return <CoverContext.Provider value={cover}>{children}</CoverContext.Provider>;
}

/**
 * The no-network page over the open windows: the last window opened, so it covers all of them
 * and everything beneath is out of reach; TRY AGAIN with the connection back, its back arrow,
 * Escape or the browser's Back uncover the window beneath. Drawn inside the app's messages, whose
 * still-offline message shows above it.
 */
export function NetworkCover() {
  const { covering, close } = useContext(CoverContext);
  const { b } = useStrings();
  if (!covering) return null;
  return (
    <BottomSheet visible onClose={close} placement="full" title={b('OOPS')}>
      <NoNetworkCoverPage onClose={close} />
    </BottomSheet>
  );
}
