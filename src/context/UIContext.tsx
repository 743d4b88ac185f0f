import { useQuery, useQueryClient } from '@tanstack/react-query';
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
import type { LirraPointsOverview } from '@/api/loyalty';
import {
  basketCountKey,
  basketCountQuery,
  isNewGuestToken,
  refreshBasketCount,
} from '@/api/queries/basket';
import { forgetLoyaltyOverviews, useLoyaltyOverview } from '@/api/queries/loyalty';
import {
  InAppNotificationContext,
  type InAppNotification,
  type InAppNotificationSeverity,
} from './InAppNotificationContext';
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

/**
 * The screen state the whole app shares: bag count, notification, flags, loyalty overview. The
 * count and the overview are server data: they live in the query cache, and this reads them.
 */
export function UIProvider({ children }: { children?: ReactNode }) {
  const { authToken, uid, isLoggedIn } = useAuth();
  const loggedIn = isLoggedIn();
  const client = useQueryClient();

  const [inAppNotification, setInAppNotification] = useState<InAppNotification | null>(null);
  const [isAppDown, setIsAppDown] = useState(false);
  const [isChangeAddressPincodeOpen, setIsChangeAddressPincodeOpen] = useState(false);
  const [isBasketInProgress, setIsBasketInProgress] = useState(false);
  const [reloadPLP, setReloadPLP] = useState(false);
  const [versionUpdateDialogShownInWelcomeScreen, setVersionUpdateDialogShownInWelcomeScreen] =
    useState(false);
  const [isBagScreenActive, setIsBagScreenActive] = useState(false);

  const newGuest = isNewGuestToken(authToken);
  const count = useQuery({ ...basketCountQuery, enabled: authToken !== null && !newGuest });
  const basketCount = count.data ?? null;
  const setBasketCount = useCallback(
    (value: number | null) => {
      client.setQueryData(basketCountKey, value);
    },
    [client],
  );
  const fetchBasketCount = useCallback(() => refreshBasketCount(client), [client]);

  // A new token (a sign-in, every new guest session) counts the bag of whoever holds it; the
  // first one joins the count that the query has just started. A guest session opened just now
  // has no bag to count.
  useEffect(() => {
    if (newGuest) setBasketCount(null);
    else if (authToken) void fetchBasketCount();
  }, [authToken, newGuest, fetchBasketCount, setBasketCount]);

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

  // The overview is read at every login: a logout forgets it at once, so an answer that arrives
  // after the member has left is dropped and the next login asks again. A failed read shows none.
  const overview = useLoyaltyOverview(uid, loggedIn);
  useEffect(() => {
    if (!loggedIn) forgetLoyaltyOverviews(client);
  }, [loggedIn, client]);
  const userLirraPointsDetails: LirraPointsOverview | null =
    loggedIn && overview.isSuccess ? overview.data : null;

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
