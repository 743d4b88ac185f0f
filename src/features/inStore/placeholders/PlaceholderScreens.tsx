import { StyleSheet } from 'react-native';
import { AppHeader } from '@/components/headers/AppHeader';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

// Screens of the in-store services still to come. Their titles are fixed names of services,
// not texts of the string tables; the header writes them in capitals.

function ComingSoon({ title }: { title: string }) {
  return (
    <View flex={1} style={styles.page}>
      <AppHeader title={title} />
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    </View>
  );
}

export function BookServiceScreen() {
  return <ComingSoon title="Book Service" />;
}

export function EasyShoppingScreen() {
  return <ComingSoon title="Easy Shopping" />;
}

export function SelfCheckoutScreen() {
  return <ComingSoon title="Self Checkout" />;
}

/** A blank screen without a header. */
export function ScannerScreen() {
  return (
    <View flex={1} style={styles.page}>
      <Text>{''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: ColorPalette.WHITE_EIGHT } });
