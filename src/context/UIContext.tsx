import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { getBasketItemCountRequest } from '@/api/basket';
import { isApiError } from '@/api/client';
import { lirraPointDetailsOverviewRequest, type LirraPointsOverview } from '@/api/loyalty';
import {
  InAppNotificationContext,
  type InAppNotification,
  type InAppNotificationSeverity,
} from '@/components/banner/InAppNotificationContext';
import { useAuth } from './AuthContext';

export type { InAppNotification, InAppNotificationSeverity };

/** How long a notification stays unless its caller says otherwise. */
export const IN_APP_NOTIFICATION_DURATION_MS = 5000;

export type UIContextValue = {
  inAppNotification: InAppNotification | null;
  showInAppNotification: (
    title: string,
    message: string,
    severity: InAppNotificationSeverity,
    durationMs?: number,
  ) => void;
  hideInAppNotification: () => void;
  isAppDown: boolean;
  setIsAppDown: (value: boolean) => void;
  isChangeAddressPincodeOpen: boolean;
  setIsChangeAddressPincodeOpen: (value: boolean) => void;
  /** None before the first count and when the user has no basket; 0 and none show no badge. */
  basketCount: number | null;
  setBasketCount: (count: number | null) => void;
  isBasketInProgress: boolean;
  setIsBasketInProgress: (value: boolean) => void;
  /** Reads the count from the server; always succeeds, with the count now held. */
  fetchBasketCount: () => Promise<number | null>;
  reloadPLP: boolean;
  setReloadPLP: (value: boolean) => void;
  /** The loyalty overview of the logged-in member; none for anyone else or after a failure. */
  userLirraPointsDetails: LirraPointsOverview | null;
  versionUpdateDialogShownInWelcomeScreen: boolean;
  setVersionUpdateDialogShownInWelcomeScreen: (value: boolean) => void;
  isBagScreenActive: boolean;
  setIsBagScreenActive: (value: boolean) => void;
};

export const UIContext = createContext<UIContextValue | null>(null);

const noBasketStatuses: number[] = [StatusCodes.BASKET_NOT_CREATED, StatusCodes.BASKET_NOT_FOUND];

/** The screen state the whole app shares: bag count, notification, flags, loyalty overview. */
export function UIProvider({ children }: { children?: ReactNode }) {
  const { authToken, uid, isLoggedIn } = useAuth();
  const loggedIn = isLoggedIn();

  const [inAppNotification, setInAppNotification] = useState<InAppNotification | null>(null);
  const [isAppDown, setIsAppDown] = useState(false);
  const [isChangeAddressPincodeOpen, setIsChangeAddressPincodeOpen] = useState(false);
  const [basketCount, setHeldBasketCount] = useState<number | null>(null);
  const [isBasketInProgress, setIsBasketInProgress] = useState(false);
  const [reloadPLP, setReloadPLP] = useState(false);
  const [overview, setOverview] = useState<{ owner: string | null; data: LirraPointsOverview }>();
  const [versionUpdateDialogShownInWelcomeScreen, setVersionUpdateDialogShownInWelcomeScreen] =
    useState(false);
  const [isBagScreenActive, setIsBagScreenActive] = useState(false);

  // The count held now, for a failed count that keeps it.
  const heldCount = useRef<number | null>(null);
  const setBasketCount = useCallback((count: number | null) => {
    heldCount.current = count;
    setHeldBasketCount(count);
  }, []);

  const fetchBasketCount = useCallback(
    (): Promise<number | null> =>
      getBasketItemCountRequest().then(
        (response) => {
          const itemCount = response.data?.data?.itemCount;
          const count = typeof itemCount === 'number' && itemCount !== 0 ? itemCount : null;
          setBasketCount(count);
          return count;
        },
        (error: unknown) => {
          // 440 and 441 mean that the user has no basket; any other failure keeps the count.
          const status = isApiError(error) ? error.response?.status : undefined;
          if (status !== undefined && noBasketStatuses.includes(status)) {
            setBasketCount(null);
            return null;
          }
          return heldCount.current;
        },
      ),
    [setBasketCount],
  );

  // A new token (a sign-in, every new guest session) counts the bag of whoever holds it.
  useEffect(() => {
    if (authToken) void fetchBasketCount();
  }, [authToken, fetchBasketCount]);

  // Each notification has its own hide; a newer one or a close cancels the pending hide.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideInAppNotification = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    setInAppNotification(null);
  }, []);
  const showInAppNotification = useCallback(
    (
      title: string,
      message: string,
      severity: InAppNotificationSeverity,
      durationMs = IN_APP_NOTIFICATION_DURATION_MS,
    ) => {
      clearTimeout(hideTimer.current);
      setInAppNotification({ title, message, severity });
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        setInAppNotification(null);
      }, durationMs);
    },
    [],
  );
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // The overview is asked for at every login; an answer that arrives after the user has left
  // is dropped, and the held one is shown only while its owner is logged in.
  useEffect(() => {
    if (!loggedIn) return;
    let current = true;
    const owner = uid;
    lirraPointDetailsOverviewRequest().then(
      (response) => {
        if (current)
          setOverview(response.data?.data ? { owner, data: response.data.data } : undefined);
      },
      () => {
        if (current) setOverview(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [loggedIn, uid]);
  const userLirraPointsDetails =
    loggedIn && overview && overview.owner === uid ? overview.data : null;

  const value = useMemo<UIContextValue>(
    () => ({
      inAppNotification,
      showInAppNotification,
      hideInAppNotification,
      isAppDown,
      setIsAppDown,
      isChangeAddressPincodeOpen,
      setIsChangeAddressPincodeOpen,
      basketCount,
      setBasketCount,
      isBasketInProgress,
      setIsBasketInProgress,
      fetchBasketCount,
      reloadPLP,
      setReloadPLP,
      userLirraPointsDetails,
      versionUpdateDialogShownInWelcomeScreen,
      setVersionUpdateDialogShownInWelcomeScreen,
      isBagScreenActive,
      setIsBagScreenActive,
    }),
    [
      inAppNotification,
      showInAppNotification,
      hideInAppNotification,
      isAppDown,
      isChangeAddressPincodeOpen,
      basketCount,
      setBasketCount,
      isBasketInProgress,
      fetchBasketCount,
      reloadPLP,
      userLirraPointsDetails,
      versionUpdateDialogShownInWelcomeScreen,
      isBagScreenActive,
    ],
  );
  const banner = useMemo(
    () => ({ inAppNotification, hideInAppNotification }),
    [inAppNotification, hideInAppNotification],
  );

  return (
    <UIContext.Provider value={value}>
      <InAppNotificationContext.Provider value={banner}>
        {children}
      </InAppNotificationContext.Provider>
    </UIContext.Provider>
  );
}

export function useUI(): UIContextValue {
  const value = useContext(UIContext);
  if (!value) throw new Error('useUI needs a UIProvider above it');
  return value;
}
