/*
 * Draws a fixed placeholder page from plain grey views. One block component supplies the grey
 * shapes, sized by height and optionally by flex or width, while bands and headings are small
 * pieces reused between the sections. It takes no props and keeps no state, so the shape is the
 * same for whichever page is loading.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

// Grey blocks shaped like a content page while its cards load: small tiles with captions, a few
// bars, a tall banner, three icons with bars, then two sections (a pair, then a two-by-two grid).

const Block = ({ height, flex, width }: { height: number; flex?: number; width?: number }) => (
  <View
    style={[
      styles.grey,
      { height },
      flex !== undefined && { flex },
      width !== undefined && { width },
    ]}
  />
);

/**
 * The negative side margin of 8 cancels the page's padding of 8, so the strip runs to both edges
 * of the page; change the two together.
 */
const Band = () => <View style={styles.band} />;

/**
 * Fixed widths of 180 and 120 make the two bars read as a title with a shorter line below it.
 */
const Headings = () => (
  <View style={styles.section}>
    <Block height={16} width={180} />
    <View style={styles.gap} />
    <Block height={12} width={120} />
  </View>
);

export function CMSSkeleton() {
  const { d } = useStrings();
  // No text is drawn, so the role and label here are what tells a screen reader that the page is
  // loading.
  return (
    <View
      style={styles.page}
      accessibilityRole="progressbar"
      accessibilityLabel={d('LOADING')}
      testID="CMS-Skeleton"
    >
      <View style={styles.row}>
        {[0, 1, 2, 3].map((tile) => (
          <View key={tile} style={styles.tile}>
            <Block height={64} />
            <View style={styles.gap} />
            <Block height={10} />
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Block height={12} />
        <View style={styles.gap} />
        <Block height={12} width={240} />
      </View>
      <Block height={180} />
      <View style={styles.row}>
        {[0, 1, 2].map((icon) => (
          <View key={icon} style={styles.tile}>
            <Block height={48} width={48} />
            <View style={styles.gap} />
            <Block height={10} />
          </View>
        ))}
      </View>
      <Band />
      <Headings />
      <View style={styles.row}>
        <Block height={120} flex={1} />
        <View style={styles.gap} />
        <Block height={120} flex={1} />
      </View>
      <Band />
      <Headings />
      {[0, 1].map((line) => (
        <View key={line} style={[styles.row, styles.gridRow]}>
          <Block height={200} flex={1} />
          <View style={styles.gap} />
          <Block height={200} flex={1} />
        </View>
      ))}
      <Band />
    </View>
  );
}

/**
 * The gap serves both directions: in a row its width of 8 parts the blocks, in a column its height
 * of 6 does. In a grid row gridRow comes after row in the style list, so its vertical margin of 4
 * replaces the 8.
 */
const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: ColorPalette.WHITE_EIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  gridRow: { marginVertical: 4 },
  tile: { flex: 1, marginHorizontal: 4, alignItems: 'stretch' },
  section: { marginVertical: 8 },
  gap: { width: 8, height: 6 },
  grey: { backgroundColor: ColorPalette.WHITE_FIVE, borderRadius: 4 },
  band: {
    height: 8,
    marginHorizontal: -8,
    marginVertical: 8,
    backgroundColor: ColorPalette.WHITE,
  },
});
