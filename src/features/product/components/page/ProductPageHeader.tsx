/*
 * Builds the product page's app bar and wires up its buttons. Sharing logs an event and then hands
 * over the link; the heart opens the wishlists at once for a signed-in shopper, and otherwise asks
 * for a sign-in and opens them after a delay. The timer for that delay is kept in a ref and
 * cleared when the header goes away.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { AppHeader } from '@/components/headers/AppHeader';
import { useBagAction } from '@/components/headers/useBagAction';
import { useShare } from '@/components/share/ShareContext';
import { WISHLISTS_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useSignInPrompt } from '@/features/productList';
import { navigateTo, returnOrOpen } from '@/navigation';
import type { ProductShareData } from './shareLink';

/** After a sign-in started from the header's heart, the wishlists open this much later. */
export const WISHLISTS_AFTER_SIGN_IN_MS = 1000;

type Props = { shareData: ProductShareData; productName?: string };

/** The product page's app bar: back, no title, and share, heart and bag. */
export function ProductPageHeader({ shareData, productName }: Props) {
  const navigation = useNavigation();
  const { isLoggedIn } = useAuth();
  const { share } = useShare();
  const webEngage = useWebEngage();
  const bag = useBagAction();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs only on unmount, because the dependency list is empty, and reads the ref at that
      // moment, so it finds a timer set long after the first render. Without it the wishlists
      // could open over a page the shopper has since moved to.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const signInThenWishlists = useSignInPrompt(() => {
    pending.current = setTimeout(() => navigateTo(WISHLISTS_ROUTE), WISHLISTS_AFTER_SIGN_IN_MS);
  });
  return (
    <AppHeader
      enableBackButton
      actions={[
        {
          key: 'share',
          icon: 'share-variant-outline',
          testID: 'Header-ShareButton',
          onPress: () => {
            // Logged before the share starts, so the event counts the press and not a finished
            // share.
            webEngage.logEvent(AnalyticEvents.SHARED_PRODUCT, {
              name: productName,
              skuId: shareData.skuId,
            });
            share({ title: shareData.title, body: '', url: shareData.url });
          },
        },
        {
          key: 'heart',
          icon: 'heart-outline',
          testID: 'Header-WishlistButton',
          onPress: () => {
            if (isLoggedIn()) navigation.dispatch(returnOrOpen(WISHLISTS_ROUTE));
            else signInThenWishlists();
          },
        },
        bag,
      ]}
    />
  );
}
