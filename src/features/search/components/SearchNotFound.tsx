/*
 * Draws a centred block with an illustration, two translated lines and a button that navigates to
 * HOME_ROUTE. It takes no props and holds no state, so whoever renders it decides when nothing was
 * found.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { NotFoundIllustration } from '@/components/illustrations';
import { Button, Text, View } from '@/components/UiKit';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** Nothing matched the term: say so and offer the way home. */
export function SearchNotFound() {
  const { b, d } = useStrings();
  // The button's width follows the window, and the hook draws again when that changes, as on
  // rotation: a 390-wide window gives 390 - 60 = 330, which fits in the 358 left by the block's
  // padding of 16 a side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <NotFoundIllustration width={120} height={120} />
      <Text variant="h5" fontWeight="700" style={styles.title}>
        {b('SORRY')}
      </Text>
      <Text variant="body2" textAlign="center" color={ColorPalette.BLUE_GREY}>
        {d('SEARCH_PAGE_NOT_FOUND')}
      </Text>
      <Button
        mode="contained"
        accessibilityLabel={b('GO_BACK_TO_HOMEPAGE')}
        style={[styles.button, { width: width - 60 }]}
        onPress={() => navigateTo(HOME_ROUTE)}
      >
        {b('GO_BACK_TO_HOMEPAGE')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  title: { marginTop: 12, marginBottom: 4, color: ColorPalette.DARK_BLUE_GREY },
  button: { marginTop: 20 },
});
