import { StyleSheet } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** A variant sheet's title, which names its dialog, and its close button. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { c } = useStrings();
  const titleId = useDialogTitleId();
  return (
    <View row alignItems="center" paddingLeft={2} style={styles.header}>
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
      <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 48 },
  title: { flex: 1, letterSpacing: 0.5 },
});
