import { StyleSheet } from 'react-native';
import { Icon, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

/** A shade's colour square; a light neutral where the shade has no colour; a tick when chosen. */
export function Swatch({
  code,
  size,
  selected,
  tickSize,
}: {
  code?: string;
  size: number;
  selected: boolean;
  tickSize: number;
}) {
  return (
    <View
      alignItems="center"
      justifyContent="center"
      width={size}
      height={size}
      backgroundColor={code || ColorPalette.PALE_GREY_FIVE}
      style={styles.swatch}
    >
      {selected ? <Icon source="check" size={tickSize} color={ColorPalette.WHITE_COLOR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  swatch: { borderRadius: 4, borderWidth: 1, borderColor: ColorPalette.PALE_GREY_FIVE },
});
