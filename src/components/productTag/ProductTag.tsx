import { StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { isCleanBeautyTag, PLP_TAGS, renderPLPTag } from '@/constants/productTags';
import { ColorPalette } from '@/theme/ColorPalette';

// A product's tag as tiles, bag lines, carousels, the product page and in-store lines draw it:
// the clean-beauty tag as a round badge, any other tag as its label.

const BADGE_SIZE = 36;

/** The clean-beauty mark: a leaf on a green disc, drawn by the app rather than shipped as art. */
export function CleanBeautyBadge({ size = BADGE_SIZE }: { size?: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={renderPLPTag(PLP_TAGS.CLEAN_BEAUTY)}
      alignItems="center"
      justifyContent="center"
      width={size}
      height={size}
      backgroundColor={ColorPalette.LIGHT_GREEN}
      style={[styles.disc, { borderRadius: size / 2 }]}
    >
      <Icon source="leaf" size={size * 0.55} color={ColorPalette.DARKISH_GREEN} />
    </View>
  );
}

/** The badge for the clean-beauty tag, the label for any other tag, nothing without a tag. */
export function ProductTag({ tag }: { tag?: string | null }) {
  if (!tag) return null;
  if (isCleanBeautyTag(tag)) return <CleanBeautyBadge />;
  return (
    <Text variant="overline" fontSize={10} color={ColorPalette.DARK_BLUE_GREY}>
      {renderPLPTag(tag)}
    </Text>
  );
}

const styles = StyleSheet.create({
  disc: { borderWidth: 1, borderColor: ColorPalette.DARKISH_GREEN },
});
