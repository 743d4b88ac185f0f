/*
 * Hosts the payment step: it reads the order and store from the route and hands them to
 * `usePaymentStep`, which runs the payment. The screen itself draws only a header and, while the
 * hook's `loader` is set, a spinner.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { AppHeader } from '@/components/headers/AppHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { DEFAULT_STORE } from '@/constants/basketCodes';
import type { PaymentParams } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { usePaymentStep } from '../usePaymentStep';

/** The gateway step of every checkout: the SDK's page lies over it while the payment is open. */
export function PaymentScreen() {
  const { d } = useStrings();
  // Typed as partial because the route may carry no parameters at all.
  const params = (useRoute().params ?? {}) as Partial<PaymentParams>;
  // `||` sends an empty store id to the default store as well as a missing one, while a missing
  // order id becomes an empty string.
  const { loader } = usePaymentStep({
    orderId: params.orderId ?? '',
    storeId: params.storeId || DEFAULT_STORE,
  });
  return (
    <View flex={1} style={styles.page}>
      <AppHeader enableBackButton alignTitle="left" title={d('JUSPAY')} />
      {loader ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
});
