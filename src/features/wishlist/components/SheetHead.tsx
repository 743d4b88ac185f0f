import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, View } from '@/components/UiKit';
import { SheetTitle } from '@/components/sheets/SheetHeader';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  /** Drawn in capitals; names the sheet's dialog. */
  title: string;
  onClose?: () => void;
  /** Icons drawn after the title in place of the close icon (the save sheet's plus). */
  end?: ReactNode;
};

/** The head of a wishlist sheet: its title in capitals and a close icon. */
export function SheetHead({ title, onClose, end }: Props) {
  const { c } = useStrings();
  return (
    <View row alignItems="center" paddingLeft={2} paddingTop={1} style={styles.head}>
      <SheetTitle style={styles.title}>{title}</SheetTitle>
      {end}
      {onClose ? (
        <IconButton
          icon="close"
          accessibilityLabel={c('CLOSE')}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { minHeight: 56 },
  title: { flex: 1 },
});
