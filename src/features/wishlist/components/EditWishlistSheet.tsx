/*
 * Shows one of two bodies in the same bottom sheet, picked by mode: a question with cancel and
 * remove, or a name field with a done button. It holds no state of its own; the text, the
 * name-taken flag and the busy flag come from the parent, and each edit goes back through
 * onChangeEditValue. Neither onDone nor onRemove is followed by a close here, so the parent
 * decides when open turns false.
 */
import { StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NameField } from './NameField';
import { SheetHead } from './SheetHead';

/**
 * Also the type of what WishlistMenu hands to its onChoose, so a menu choice can be passed on as
 * the sheet's mode. The sheet tests only for 'delete'; a further mode would fall into the rename
 * body.
 */
export type EditMode = 'edit' | 'delete';

type Props = {
  open: boolean;
  mode: EditMode;
  onClose: () => void;
  /**
   * The raw text, outer blanks included. The sheet trims it only to decide whether done can be
   * pressed: "  " leaves the button inactive, " Gifts" does not.
   */
  editValue: string;
  onChangeEditValue: (text: string) => void;
  /**
   * Puts the error line under the field. The sheet does not clear it on typing, so that is up to
   * the parent.
   */
  nameTaken: boolean;
  /** While the rename runs, done stays disabled. */
  busy: boolean;
  /**
   * Called without the text, so the parent reads the name from its own editValue.
   */
  onDone: () => void;
  onRemove: () => void;
};

/** A list's rename (edit mode) or its deletion (delete mode). */
export function EditWishlistSheet({
  open,
  mode,
  onClose,
  editValue,
  onChangeEditValue,
  nameTaken,
  busy,
  onDone,
  onRemove,
}: Props) {
  const { a, b, c } = useStrings();
  return (
    <BottomSheet visible={open} onClose={onClose} maxHeight={270} closeOnSwipeDown>
      {mode === 'delete' ? (
        <>
          <SheetHead title={a('REMOVE_COLLECTION')} onClose={onClose} />
          <View paddingHorizontal={2} paddingBottom={2}>
            <Text color={ColorPalette.DARK_BLUE_GREY}>
              {a('ARE_YOU_SURE_YOU_WANT_TO_DELETE_WISHLIST')}
            </Text>
          </View>
          <View row style={styles.foot}>
            <Button
              mode="text"
              textColor={ColorPalette.DARK_BLUE_GREY}
              onPress={onClose}
              style={styles.half}
            >
              {c('CANCEL')}
            </Button>
            <View style={styles.rule} />
            <Button
              mode="text"
              textColor={ColorPalette.PUMPKIN_ORANGE}
              onPress={onRemove}
              style={styles.half}
            >
              {c('REMOVE')}
            </Button>
          </View>
        </>
      ) : (
        <>
          <SheetHead title={a('EDIT_WISHLIST')} onClose={onClose} />
          <View paddingHorizontal={2} paddingBottom={2}>
            <Text color={ColorPalette.LIGHT_GERY}>{a('EDIT_YOUR_WISHLIST')}</Text>
            <NameField
              label={c('TITLE')}
              value={editValue}
              onChangeText={onChangeEditValue}
              error={nameTaken ? b('WISHLIST_WITH_NAME_ALREADY_EXIST') : null}
            />
            <Button
              mode="contained"
              buttonColor={ColorPalette.PUMPKIN_ORANGE}
              textColor={ColorPalette.WHITE_COLOR}
              inactive={editValue.trim() === '' || busy}
              loading={busy}
              onPress={onDone}
              style={styles.done}
            >
              {c('DONE')}
            </Button>
          </View>
        </>
      )}
    </BottomSheet>
  );
}

/**
 * half gives both buttons flex 1, so they share equally what the one-pixel rule between them
 * leaves.
 */
const styles = StyleSheet.create({
  foot: { borderTopWidth: 1, borderTopColor: ColorPalette.WHITE_THREE },
  half: { flex: 1, borderRadius: 0, paddingVertical: 4 },
  rule: { width: 1, backgroundColor: ColorPalette.WHITE_THREE },
  done: { marginTop: 16 },
});
