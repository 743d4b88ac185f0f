/*
 * Lays out the top row shared by the variant sheets. It keeps no state: the close button calls the
 * handler the sheet gives it.
 */
import { StyleSheet } from 'react-native';
import { IconButton, View } from '@/components/UiKit';
import { SheetTitle } from '@/components/sheets/SheetHeader';
import { useStrings } from '@/strings/useStrings';

/** A variant sheet's title, which names its dialog, and its close button. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { c } = useStrings();
  return (
    <View row alignItems="center" paddingLeft={2} style={styles.header}>
      <SheetTitle style={styles.title}>{title}</SheetTitle>
      <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={onClose} />
    </View>
  );
}

/**
 * The title takes the spare width, which pushes the close button to the far edge. `minHeight` lets
 * a long title grow the row.
 */
const styles = StyleSheet.create({
  header: { minHeight: 48 },
  title: { flex: 1, letterSpacing: 0.5 },
});
