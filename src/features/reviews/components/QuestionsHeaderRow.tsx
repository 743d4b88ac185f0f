import { IconButton, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { hideHeader: boolean; label: string };

/** The list's label (hidden where both lists use it) and an icon that does nothing yet. */
export function QuestionsHeaderRow({ hideHeader, label }: Props) {
  return (
    <View row alignItems="center" justifyContent="space-between" paddingHorizontal={2}>
      {hideHeader ? (
        <View />
      ) : (
        <Text variant="overline" textTransform="uppercase" color={ColorPalette.BLUE_GREY}>
          {label}
        </Text>
      )}
      <IconButton
        icon="sort"
        size={20}
        accessibilityLabel={label}
        // The sort choices are not offered: the lists show the server's order.
        onPress={() => undefined}
      />
    </View>
  );
}
