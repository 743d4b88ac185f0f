import { Pressable, StyleSheet } from 'react-native';
import { RadioButton, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = { text: string; on: boolean; last: boolean; onPress: () => void };

/** One sort choice: its radio button and its text, with a divider below all but the last. */
export function SortSheetRow({ text, on, last, onPress }: Props) {
  return (
    <View
      row
      alignItems="center"
      paddingHorizontal={1}
      style={last ? styles.row : [styles.row, styles.divided]}
    >
      <RadioButton
        value={text}
        status={on ? 'checked' : 'unchecked'}
        onPress={onPress}
        accessibilityLabel={text}
        testID="Sort-Filter-Radio"
      />
      {/* The radio button is the accessible control; the text only widens what a finger can hit. */}
      <Pressable onPress={onPress} accessible={false} focusable={false} style={styles.text}>
        <Text
          variant="body2"
          textTransform="capitalize"
          fontWeight={on ? '600' : '400'}
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48 },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.GREY_WHITE,
  },
  text: { flex: 1, paddingVertical: 12 },
});
