import { SheetHeader } from '@/components/sheets/SheetHeader';
import { IconButton } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

/** The bag sheets' header: the title in capitals and a close icon. */
export function BagSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { c } = useStrings();
  return (
    <SheetHeader title={title}>
      <IconButton
        icon="close"
        accessibilityLabel={c('CLOSE')}
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={onClose}
      />
    </SheetHeader>
  );
}
