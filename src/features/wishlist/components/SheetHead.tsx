import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { IconButton, Text, View } from '@/components/UiKit';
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
  const titleId = useDialogTitleId();
  return (
    <View row alignItems="center" paddingLeft={2} paddingTop={1} style={styles.head}>
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        fontSize={16}
        fontWeight="600"
        textTransform="uppercase"
        color={ColorPalette.DARK_BLUE_GREY}
        style={styles.title}
      >
        {title}
      </Text>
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
