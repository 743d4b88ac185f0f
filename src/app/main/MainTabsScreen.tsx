import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { appOpenEvent } from '@/analytics/attribution';
import {
  BAG_ROUTE,
  HOME_ROUTE,
  OFFERS_ROUTE,
  PROFILE_ROUTE,
  SHOP_ROUTE,
  WELCOME_TO_CRV_ROUTE,
} from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useOnboarding } from '@/features/auth';
import { MainNavigator, type TabDeclaration } from './MainNavigator';
import { homeUnderLink } from './homeUnderLink';
import { PaidOrderResume } from './PaidOrderResume';
import { lazyScreen } from '@/navigation';
import { whenLandingDrawn } from '@/utils/landingDrawn';
import { loadHome } from '../homeRoutes';
import { loadShopping } from '../shoppingRoutes';

// Home, Shop and Offers: the content pages and menus, in a chunk of their own (homeScreens.tsx).
const HomePage = lazyScreen(loadHome, 'HomeScreen');
const OffersScreen = lazyScreen(loadHome, 'OffersScreen');
const ShopScreen = lazyScreen(loadHome, 'ShopScreen');
// The Profile tab, like the bag, is drawn from the shopping chunk, fetched when first opened.
const ProfileScreen = lazyScreen(loadShopping, 'ProfileScreen');
// The bag's screen, fetched with the other shopping screens when the tab is first opened.
const BagScreen = lazyScreen(loadShopping, 'BagScreen');

/** How long Home under a linked page waits at most for that page to draw. */
const HOME_UNDER_LINK_BOUND_MS = 5000;

/**
 * Home. A start from a link opens its page over Main: Home, not shown, is drawn only once that
 * page has drawn its own content (or once Home is shown, or after a bound), so that the home
 * chunk, its cards and their pictures do not share the line and the processor with it.
 */
function HomeScreen(props: object) {
  const focused = useIsFocused();
  // The link's page opens over Main only after Main's first drawing: Home is focused until then.
  const [due, setDue] = useState(() => focused && !homeUnderLink());
  const [linkOpened, setLinkOpened] = useState(false);
  if (!focused && !linkOpened) setLinkOpened(true);
  // Shown once the link's page is gone (or at a start with no link): drawn from then on.
  if (focused && !due && (linkOpened || !homeUnderLink())) setDue(true);
  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => setDue(true), HOME_UNDER_LINK_BOUND_MS);
    const stop = whenLandingDrawn(() => setDue(true));
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [due]);
  return due ? <HomePage {...props} /> : null;
}

export const MAIN_TABS: TabDeclaration[] = [
  { name: HOME_ROUTE, icon: 'home-outline', activeIcon: 'home', component: HomeScreen },
  { name: SHOP_ROUTE, icon: 'view-grid-outline', activeIcon: 'view-grid', component: ShopScreen },
  { name: OFFERS_ROUTE, icon: 'tag-outline', activeIcon: 'tag', component: OffersScreen },
  { name: PROFILE_ROUTE, icon: 'account-outline', activeIcon: 'account', component: ProfileScreen },
  { name: BAG_ROUTE, icon: 'shopping-outline', activeIcon: 'shopping', component: BagScreen },
];

// The user last reported, per session store (one a run). A sign-in replaces Main by a new one
// for the user just reported: no change of user, so no second report.
const lastReported = new WeakMap<object, string>();

/** Reports the app open for every change of user; draws nothing. */
function AppOpenReport() {
  const { phoneNo, uid, email, store } = useAuth();
  useEffect(() => {
    const user = JSON.stringify([phoneNo, uid, email]);
    if (lastReported.get(store) === user) return;
    lastReported.set(store, user);
    appOpenEvent({
      phoneNo: phoneNo ?? undefined,
      uid: uid ?? undefined,
      email: email ?? undefined,
    });
  }, [phoneNo, uid, email, store]);
  return null;
}

/**
 * "Main": the drawer around the five tabs. It reads no app-wide state itself (the report beside
 * the navigator does), so the session's start-up changes do not draw the navigator again.
 */
export function MainTabsScreen() {
  const { clearAndPush } = useOnboarding();
  const redirectTo = (useRoute().params as { redirectTo?: string } | undefined)?.redirectTo;

  // Opened by a finished sign-up: the welcome sheet, alone on the sign-in stack, over Home.
  useLayoutEffect(() => {
    if (redirectTo === WELCOME_TO_CRV_ROUTE) clearAndPush({ name: 'SignUpWelcome' });
  }, [redirectTo, clearAndPush]);

  return (
    <>
      <AppOpenReport />
      <PaidOrderResume />
      <MainNavigator tabs={MAIN_TABS} />
    </>
  );
}
