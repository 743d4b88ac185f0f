import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NameField } from './NameField';
import { ButtonPair, MainButton } from './SheetButtons';
import { SheetHead } from './SheetHead';

export type EditMode = 'edit' | 'delete';

type Props = {
  open: boolean;
  mode: EditMode;
  onClose: () => void;
  editValue: string;
  onChangeEditValue: (text: string) => void;
  nameTaken: boolean;
  /** While the rename runs, done stays disabled. */
  busy: boolean;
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
          <ButtonPair left={c('CANCEL')} onLeft={onClose} right={c('REMOVE')} onRight={onRemove} />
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
            <MainButton onPress={onDone} inactive={editValue.trim() === '' || busy} loading={busy}>
              {c('DONE')}
            </MainButton>
          </View>
        </>
      )}
    </BottomSheet>
  );
}
