/*
 * Draws one pressable FAQ row and leaves its action to the parent's onPress. The text goes through
 * SafeHtml or a plain Text depending on `isHtml`, and both take the same body style, so the two
 * kinds of list look alike.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeHtml } from '@/components/html/SafeHtml';
import { Icon, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';

/** One entry of an FAQ list: its text (plain or drawn as HTML) and a chevron. */
export const FaqListRow = memo(function FaqListRow({
  text,
  isHtml,
  testID,
  onPress,
}: {
  text: string;
  /**
   * Must match the source of `text`: with false, any tags in it would show up as literal
   * characters.
   */
  isHtml: boolean;
  testID?: string;
  onPress: () => void;
}) {
  // Named by the text it draws.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.card}>
      <View flex={1}>
        {isHtml ? (
          <SafeHtml html={text} textStyle={styles.body} />
        ) : (
          <Text style={styles.body}>{text}</Text>
        )}
      </View>
      <Icon source="chevron-right" size={24} color={ColorPalette.BLUE_GREY} />
    </Pressable>
  );
});

/**
 * The full-width row centres the chevron vertically, however many lines the text wraps to.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.WHITE_THREE,
  },
  body: {
    color: ColorPalette.DARK_BLUE_GREY,
    fontFamily: fontFamilyVariants.MONSERRAT['400'],
    fontSize: 14,
    lineHeight: 19,
  },
});
