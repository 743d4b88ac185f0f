/*
 * Gives a short view of one facet: its first paragraph and, where there is more to read, a button.
 * The component does not open the full text itself; it calls back to the parent, which also
 * decides through a flag whether the button may appear.
 */
import { StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FacetParagraph } from '../requests';
import { shownText } from './textSigns';

type Props = {
  productDetails: FacetParagraph[];
  moreDetailsCallback: () => void;
  /** Spelt so by the page that sets it. */
  isMoreDetilsShow: boolean;
};

/** The first paragraph of a facet, and MORE DETAILS when the facet has more. */
export function FacetPreview({ productDetails, moreDetailsCallback, isMoreDetilsShow }: Props) {
  const { a } = useStrings();
  // Undefined for an empty array, hence the optional reads below, which pass undefined to
  // shownText instead of throwing.
  const first = productDetails[0];
  // The button needs both more than one paragraph and the parent's flag. One paragraph with the
  // flag set still shows no button, as the preview already holds all the text.
  return (
    <View paddingHorizontal={2} paddingVertical={1}>
      <Text variant="body2" fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
        {shownText(first?.title)}
      </Text>
      <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.content}>
        {shownText(first?.content)}
      </Text>
      {productDetails.length > 1 && isMoreDetilsShow ? (
        <Button
          mode="outlined"
          textColor={ColorPalette.DARK_BLUE_GREY}
          testID="DetailsTab_MORE-DETAILS"
          style={styles.more}
          onPress={moreDetailsCallback}
        >
          {a('MORE_DETAILS')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 4 },
  more: { marginTop: 12, alignSelf: 'flex-start', borderColor: ColorPalette.DARK_BLUE_GREY },
});
