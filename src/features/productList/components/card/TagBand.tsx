import { StyleSheet } from 'react-native';
import { Text, View } from '@/components/UiKit';
import { isCleanBeautyTag, renderPLPTag } from '@/constants/productTags';
import { ColorPalette } from '@/theme/ColorPalette';

const BAND_HEIGHT = 38;

/**
 * The tag between two rules, or an empty band of the same height (the clean-beauty tag is a
 * badge on the image instead), so that the names of neighbouring cards line up.
 */
export function TagBand({ tag }: { tag?: string }) {
  if (!tag || isCleanBeautyTag(tag)) return <View height={BAND_HEIGHT} testID="PLP-EmptyTagBand" />;
  return (
    <View height={BAND_HEIGHT} justifyContent="center" alignItems="center" style={styles.band}>
      <Text fontSize={10} textTransform="uppercase" color={ColorPalette.DARK_BLUE_GREY}>
        {renderPLPTag(tag)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorPalette.WHITE_THREE,
    marginVertical: 4,
  },
});
