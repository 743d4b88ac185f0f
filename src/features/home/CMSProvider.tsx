import { useMemo, type ReactNode } from 'react';
import { AnalyticEvents, AnalyticsSkinExpertNavigation } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { useAuth } from '@/context/AuthContext';
import { openIfRegistered, type navigateTo, type RouteTarget } from '@/navigation';
import { openSkinExpert } from '@/features/skinAnalysis';
import { CMSContext, type CMSContextValue } from './cmsContext';
import { followCMSLink } from './cmsLinks';
import { groupArray } from './groupArray';

// Skin-analysis screens belong to a feature a build may not register yet: they open only once
// registered, like every other link of a content page.
const openRegistered = ((name: RouteTarget['name'], params?: RouteTarget['params']) => {
  openIfRegistered({ name, params } as RouteTarget);
}) as typeof navigateTo;

/** The services every widget of one content page shares; it keeps no state of its own. */
export function CMSProvider({ children }: { children?: ReactNode }) {
  const webEngage = useWebEngage();
  const { phoneNo, setCustomerId } = useAuth();

  const value = useMemo<CMSContextValue>(
    () => ({
      navigate: (link, sortKey = '') =>
        followCMSLink(link, sortKey, {
          open: (target) => openIfRegistered(target),
          logShopInShop: (sisName) =>
            webEngage.logEvent(AnalyticEvents.SHOP_IN_SHOP_VIEWED, { 'SIS Name': sisName }),
          openSkinExpert: () =>
            void openSkinExpert(
              { phoneNo, source: AnalyticsSkinExpertNavigation.BANNER },
              {
                setCustomerId,
                logEvent: (name, data) => webEngage.logEvent(name, data),
                navigate: openRegistered,
              },
            ),
        }),
      groupArray,
      bannerClickEventHandler: (payload) => {
        if (payload) webEngage.logEvent(AnalyticEvents.BANNER_CLICK, payload);
      },
    }),
    [webEngage, phoneNo, setCustomerId],
  );

  return <CMSContext.Provider value={value}>{children}</CMSContext.Provider>;
}
