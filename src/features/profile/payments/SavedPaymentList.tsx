/*
 * Draws saved payment methods as a scrolling list, with a title strip for each group over a white
 * block of rows. Data only flows down through props, from the list to a row to its picture, and no
 * state is kept. Each group must already have an array in paymentCategory, because it is mapped
 * without a check; useSavedPayments puts an empty array where the answer has none.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { RemoteVectorImage } from '@/components/RemoteVectorImage';
import { Button, Divider, Text, View } from '@/components/UiKit';
import type { StringKeyC } from '@/strings/StringTableC';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { SavedPaymentGroup, SavedPaymentMethod } from './types';

/**
 * Keyed by the method's action number. Any number other than 1, 2 or 3 finds nothing, so the
 * result has to be tested before it is translated.
 */
const ACTION_LABELS: Record<number, StringKeyC> = { 1: 'DELINK', 2: 'LINK', 3: 'DELETE' };

function MethodPicture({ image }: { image: string }) {
  // React Native's Image does not draw SVG files, hence the two renderers. The test looks for
  // '.svg' anywhere, so 'card.svg?v=2' counts as a drawing, while 'CARD.SVG' or an empty text goes
  // to Image.
  const isDrawing = image.includes('.svg');
  return (
    <View
      style={styles.pictureBox}
      alignItems="center"
      justifyContent="center"
      testID={isDrawing ? 'SavedPayment-svg' : 'SavedPayment-bitmap'}
    >
      {isDrawing ? (
        <RemoteVectorImage uri={image} width={30} height={30} />
      ) : (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      )}
    </View>
  );
}

function MethodRow({ method }: { method: SavedPaymentMethod }) {
  const { c } = useStrings();
  // Action 2 gives the key 'LINK' and its translated text; action 9 gives no key, so the label is
  // empty and the method's title is read out instead.
  const key = ACTION_LABELS[method.action];
  const label = key ? c(key) : '';
  return (
    <View row alignItems="center" paddingHorizontal={2} paddingVertical={1}>
      <MethodPicture image={typeof method.image === 'string' ? method.image : ''} />
      <View flex={1} marginLeft={1}>
        <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
          {method.title}
        </Text>
      </View>
      {/* The actions are not offered yet: the button shows what it will do, and does nothing.
      Without a text of its own (an action the tables do not name) it is read by its method. */}
      <Button
        mode="text"
        accessibilityRole="button"
        accessibilityLabel={label ? undefined : (method.title ?? undefined)}
        testID={`SavedPayment-${method.id}-action`}
        textColor={ColorPalette.PUMPKIN_ORANGE}
        labelStyle={styles.caps}
        onPress={() => undefined}
      >
        {label}
      </Button>
    </View>
  );
}

/** The saved methods, group by group, in the order received. */
export function SavedPaymentList({ groups }: { groups: readonly SavedPaymentGroup[] }) {
  // A divider goes before each method except the first, so three methods get two dividers and none
  // touches the group's edge. A group without methods still shows its title strip.
  return (
    <ScrollView>
      {groups.map((group) => (
        <View key={String(group.id)}>
          <View
            paddingHorizontal={2}
            paddingVertical={1}
            backgroundColor={ColorPalette.WHITE_SIXTEEN}
          >
            <Text style={styles.groupTitle}>{group.title}</Text>
          </View>
          <View backgroundColor={ColorPalette.WHITE_COLOR}>
            {group.paymentCategory.map((method, index) => (
              <Fragment key={String(method.id)}>
                {index > 0 ? <Divider testID="SavedPayment-divider" /> : null}
                <MethodRow method={method} />
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 30-point picture is centred in a 40-point box, leaving 5 points on each side, so titles line
 * up whichever renderer is used.
 */
const styles = StyleSheet.create({
  pictureBox: { width: 40, height: 40 },
  picture: { width: 30, height: 30 },
  caps: { textTransform: 'uppercase' },
  groupTitle: {
    fontSize: 12,
    fontWeight: '600',
    color: ColorPalette.BLUE_GREY,
    textTransform: 'uppercase',
  },
});
