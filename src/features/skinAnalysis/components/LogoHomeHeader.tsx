/*
 * Draws a centred logo in a white row and goes to the home route when it's tapped. It holds no
 * state; the margins are its sole settings.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { HOME_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import wordmark from '../../../../shared/resources/assets/images/footer/footer-wordmark.png';

type Props = {
  /** Outer margins in the kit's 8-point steps. */
  marginHorizontalVal?: number;
  /**
   * A step of 2 gives 16 above and 16 below, outside the row's own vertical padding of 8. The
   * default of 0 adds no margin.
   */
  marginVerticalVal?: number;
};

/** The brand logo over the test pages; a tap leads back to the home tab. */
export function LogoHomeHeader({ marginHorizontalVal = 0, marginVerticalVal = 0 }: Props) {
  const { d } = useStrings();
  return (
    <View
      alignItems="center"
      style={[
        styles.row,
        { marginHorizontal: marginHorizontalVal * 8, marginVertical: marginVerticalVal * 8 },
      ]}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={d('CORVANA_HOME')}
        onPress={() => navigateTo(HOME_ROUTE)}
      >
        <Image source={wordmark} style={styles.logo} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ColorPalette.WHITE_COLOR, paddingVertical: 8 },
  logo: { width: 128, height: 32 },
});
