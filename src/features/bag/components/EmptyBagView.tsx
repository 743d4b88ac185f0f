/*
 * Fills the screen when the bag has no lines: a message, the caller's own content and an add-on
 * carousel scroll beneath a button pinned to the foot. It keeps no state of its own. The
 * carousel's data and callbacks come from the caller and pass straight through, so anything added
 * from here is handled outside.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { HOME_ROUTE } from '@/constants/routes';
import { YouMayAlsoLikeCarousel, type AddonLink } from '@/features/product';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { returnOrOpen } from '@/navigation';

/**
 * The first four are only forwarded to the carousel; `children` are placed between the message and
 * the carousel.
 */
type Props = {
  addonLink: AddonLink;
  onUpdate: () => void;
  postLoginHandler: () => void;
  getExistingQty: (skuId: string) => number;
  children?: ReactNode;
};

/** A bag without lines: the drawing, the two lines of text, the add-ons and a way back to shop. */
export function EmptyBagView({
  addonLink,
  onUpdate,
  postLoginHandler,
  getExistingQty,
  children,
}: Props) {
  const { a } = useStrings();
  // Used only when the button is pressed: it dispatches the action that `returnOrOpen` builds for
  // the home route.
  const navigation = useNavigation();
  return (
    <View flex={1} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View alignItems="center" style={styles.top}>
          <Icon source="shopping-outline" size={120} color={ColorPalette.PUMPKIN_ORANGE} />
          <Text
            fontSize={18}
            fontWeight="600"
            textAlign="center"
            color={ColorPalette.DARK_BLUE_GREY}
          >
            {a('YOUR_BAG_IS_EMPTY')}
          </Text>
          <Text variant="caption" color={ColorPalette.BLUE_GREY}>
            {a('SHOP_NOW_TO_MAKE_IT_HAPPY')}
          </Text>
        </View>
        {children}
        <YouMayAlsoLikeCarousel
          isBag
          addonLink={addonLink}
          onUpdate={onUpdate}
          postLoginHandler={postLoginHandler}
          getExistingQty={getExistingQty}
        />
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.bar}>
        <Button mode="contained" onPress={() => navigation.dispatch(returnOrOpen(HOME_ROUTE))}>
          {a('CONTINUE_SHOPPING')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar floats over the scrolling content, so the list ends with free room: 72 of clearance and
 * 8 of padding make 80. With the bar 12 above the foot, that leaves 68 for the button; a taller
 * one would need more clearance to keep the carousel's end uncovered.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  content: { paddingBottom: 8 },
  top: { paddingTop: 32, paddingBottom: 16, gap: 8 },
  clearance: { height: 72 },
  bar: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
