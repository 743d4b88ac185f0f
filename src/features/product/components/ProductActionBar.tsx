import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View, toggleState } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  isAvailable?: boolean;
  inWishlist: boolean;
  inBasket: boolean;
  /** Counts like `inBasket`; the product page gives false. */
  hasSubscribed?: boolean;
  handleAddToBag: () => void;
  handleWishlist: () => void;
  notifyMeCallback: () => void;
  showSignIn: () => void;
};

const ROW_HEIGHT = 45;
const ICON_SIZE = 32;

/**
 * The row fixed under the product page: the wishlist heart and one main button (GO TO BAG, Add to
 * bag or notify me). It keeps no state and checks nothing: every press calls the page's handler,
 * a second press while a request runs included.
 */
export function ProductActionBar({
  isAvailable,
  inWishlist,
  inBasket,
  hasSubscribed = false,
  handleAddToBag,
  handleWishlist,
  notifyMeCallback,
  showSignIn,
}: Props) {
  const { a, b, c } = useStrings();
  const { isLoggedIn } = useAuth();
  const available = isAvailable === true;
  const label = !available
    ? b('NOTIFY_ME')
    : inBasket || hasSubscribed
      ? a('GOTOBAG')
      : a('ADD_TO_BAG');
  const onMainPress = () => {
    if (available) handleAddToBag();
    else if (isLoggedIn()) notifyMeCallback();
    else showSignIn();
  };
  return (
    <View row alignItems="center" style={styles.bar}>
      <Pressable
        testID="PDP-AddToWishlist"
        accessibilityLabel={c('WISHLIST')}
        {...toggleState(inWishlist)}
        onPress={() => handleWishlist()}
        style={styles.heart}
      >
        <Icon
          source={inWishlist ? 'heart' : 'heart-outline'}
          size={ICON_SIZE}
          color={ColorPalette.DARK_BLUE_GREY}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="PDP-AddToBag"
        onPress={onMainPress}
        style={styles.main}
      >
        <Text
          variant="button"
          fontWeight="600"
          textTransform="uppercase"
          color={ColorPalette.WHITE_COLOR}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ROW_HEIGHT + 4,
    marginHorizontal: 10,
    marginBottom: 10,
    borderWidth: 2,
    borderColor: ColorPalette.PUMPKIN_ORANGE,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  heart: {
    width: ROW_HEIGHT + 10,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    flex: 1,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
  },
});
