/*
 * Draws one wishlist as something that can be ticked, either as a wide row or as a square tile.
 * Both forms share the text, the checkbox and the press behaviour, and differ only in layout.
 * Neither keeps the tick itself: a press hands the list to onToggle, and the new state comes back
 * through selected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Checkbox, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import type { WishlistSummary } from '../requests';
import { countOf, countWith } from '../wishlistText';
import { ListPicture } from './ListPicture';

type Props = {
  list: WishlistSummary;
  selected: boolean;
  /**
   * Receives the whole list, not just its id, and is not told the new state; the owner works that
   * out from its own selection.
   */
  onToggle: (list: WishlistSummary) => void;
};

/**
 * A list without a name is treated as an empty string, so capitalizeWords is not given null or
 * undefined.
 */
function ChoiceText({ list }: { list: WishlistSummary }) {
  const { c } = useStrings();
  return (
    <>
      <Text numberOfLines={2} fontWeight="500" color={ColorPalette.DARK_BLUE_GREY}>
        {capitalizeWords(list.wishListName ?? '')}
      </Text>
      <Text fontSize={12} color={ColorPalette.LIGHT_GERY}>
        {countWith(countOf(list.itemCount), c('ITEMS'))}
      </Text>
    </>
  );
}

/**
 * Has the same press action as the row or tile around it, so a tap on the box and a tap beside it
 * do the same. It is hidden from Android's accessibility tree because the surrounding Pressable
 * already announces itself as a checkbox.
 */
function ChoiceBox({ list, selected, onToggle }: Props) {
  return (
    <Checkbox
      status={selected ? 'checked' : 'unchecked'}
      onPress={() => onToggle(list)}
      color={ColorPalette.PUMPKIN_ORANGE}
      importantForAccessibility="no"
    />
  );
}

/** What makes a row or a tile a checkbox that toggles its list, named by its name and count. */
const pressableChoice = ({ list, selected, onToggle }: Props) =>
  ({
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: selected },
    onPress: () => onToggle(list),
  }) as const;

/** One list of the save sheet: a checkbox, its picture, name and count. */
export const WishlistChoiceRow = memo(function WishlistChoiceRow({
  list,
  selected,
  onToggle,
}: Props) {
  return (
    <Pressable
      {...pressableChoice({ list, selected, onToggle })}
      style={[styles.row, selected && styles.selected]}
    >
      <ChoiceBox list={list} selected={selected} onToggle={onToggle} />
      <View style={styles.rowPicture}>
        <ListPicture uri={list.skuImageUrl} style={styles.picture} />
      </View>
      <View flex={1} marginLeft={2}>
        <ChoiceText list={list} />
      </View>
    </Pressable>
  );
});

/** One list of the remove-from-several sheet: a square picture with a checkbox on its corner. */
export const WishlistChoiceTile = memo(function WishlistChoiceTile({
  list,
  selected,
  onToggle,
}: Props) {
  const { width } = useWindowDimensions();
  // A third of the window plus 2: a width of 390 gives 132. The same number is the tile's width
  // and the picture's height, which keeps the picture square, and the hook recomputes it when the
  // window is resized or rotated.
  const side = width / 3 + 2;
  return (
    <Pressable {...pressableChoice({ list, selected, onToggle })} style={{ width: side }}>
      <View style={[styles.tilePicture, { height: side }, selected && styles.selected]}>
        <ListPicture uri={list.skuImageUrl} style={styles.picture} />
        <View style={styles.corner}>
          <ChoiceBox list={list} selected={selected} onToggle={onToggle} />
        </View>
      </View>
      <View marginTop={1}>
        <ChoiceText list={list} />
      </View>
    </Pressable>
  );
});

/**
 * selected changes only the border colour and has to come after row or tilePicture in the style
 * array, since later entries win. Both already draw a border of 1, so ticking does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: ColorPalette.WHITE_THREE,
    borderRadius: 4,
  },
  selected: { borderColor: ColorPalette.PUMPKIN_ORANGE },
  rowPicture: { width: 110, height: 110, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  tilePicture: {
    borderWidth: 1,
    borderColor: ColorPalette.WHITE_THREE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, left: 0 },
});
