import { StyleSheet } from 'react-native';
import { Divider, Text, View } from '@/components/UiKit';
import { isCleanBeautyTag, renderPLPTag } from '@/constants/productTags';
import { ColorPalette } from '@/theme/ColorPalette';

/** A line's tag between two thin rules; none for no tag or the clean-beauty tag (a badge). */
export function LineTag({ tag }: { tag?: string | null }) {
  if (!tag || isCleanBeautyTag(tag)) return null;
  return (
    <View style={styles.tag}>
      <Divider />
      <Text
        variant="caption"
        fontWeight="600"
        textAlign="center"
        color={ColorPalette.DARK_BLUE_GREY}
      >
        {renderPLPTag(tag)}
      </Text>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({ tag: { marginTop: 4, alignSelf: 'stretch' } });
