/*
 * Wraps a question's choices in a bottom sheet with a title, a scrolling body and a Done button.
 * It stores nothing: the parent owns visible and must set it to false when onClose is called, or
 * the sheet stays open.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Button, IconButton, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

const SWIPE_CLOSE = 200;

/** The sheet of one question: its choices take effect at once; closing keeps them. */
export function PersonaliseSheet({
  visible,
  title,
  height = 340,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  /**
   * Height of the scrolling body alone; the header and the Done row come on top of it.
   */
  height?: number;
  /**
   * Shared by the close icon, the Done button and the BottomSheet itself, so the parent cannot
   * tell how the sheet was closed and there is no cancel path.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  const { c } = useStrings();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeOnSwipeDown
      swipeCloseDistance={SWIPE_CLOSE}
    >
      <SheetHeader title={title}>
        <IconButton
          icon="close"
          testID="Profile-Personalize-CloseButton"
          onPress={onClose}
          style={styles.close}
        />
      </SheetHeader>
      <ScrollView style={{ height }} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <View padding={2}>
        <Button
          mode="contained"
          testID="Profile-Personalize-DoneButton"
          onPress={onClose}
          labelStyle={styles.done}
        >
          {c('DONE')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * The label colour is set here so that it stays white on the filled button whatever the theme's
 * default is.
 */
const styles = StyleSheet.create({
  close: { marginLeft: 'auto' },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  done: { textTransform: 'uppercase', color: ColorPalette.WHITE_COLOR },
});
