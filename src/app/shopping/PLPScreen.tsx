import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { AnalyticsActionFrom } from '@/analytics/eventNames';
import { BAG_ROUTE, PLP_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useWishlistHandlers, WishlistSheets } from '@/features/wishlist';
import { navigateTo, type RootStackParamList } from '@/navigation';
import { useSignInPrompt } from '@/features/productList/components/card/useSignInPrompt';
import { PLPLayout, type PLPScreenHandlers } from '@/features/productList/components/PLPLayout';
import { PLPProvider } from '@/features/productList/PLPProvider';

type Props = NativeStackScreenProps<RootStackParamList, typeof PLP_ROUTE>;

const navigateToBag = () => navigateTo(BAG_ROUTE);

/**
 * One product list: its state, the wishlist handler set its cards call and the sheets of that
 * set, around the list's frame.
 */
export function PLPScreen({ route }: Props) {
  const { preferredPincode, currentPincode } = useAuth();
  const userPincode = preferredPincode || currentPincode || undefined;
  const wishlist = useWishlistHandlers(AnalyticsActionFrom.PLP);
  const params = route.params;

  // After the sign-in the route opens again with a copy of its params, so the list loads afresh
  // for the member from them (filters and sort chosen meanwhile are not kept).
  const reopen = useCallback(() => navigateTo(PLP_ROUTE, { ...params }), [params]);
  const showSignIn = useSignInPrompt(reopen);

  const { addToWishlistCallback, deleteFromWishlistCallback, notifyMeCallback } = wishlist;
  const handlers = useMemo<PLPScreenHandlers>(
    () => ({
      addToWishlistCallback,
      deleteFromWishlistCallback: (args) => {
        deleteFromWishlistCallback(args).catch(() => {
          // Refused only for a product without a sku id: nothing to remove, the heart stays.
        });
      },
      notifyMeCallback,
      showSignIn,
      navigateToBag,
    }),
    [addToWishlistCallback, deleteFromWishlistCallback, notifyMeCallback, showSignIn],
  );

  return (
    <PLPProvider route={route} userPincode={userPincode}>
      <PLPLayout
        params={params}
        handlers={handlers}
        sheets={<WishlistSheets handlers={wishlist} />}
      />
    </PLPProvider>
  );
}
