import { useWindowDimensions } from 'react-native';
import { Menu } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import type { EditMode } from './EditWishlistSheet';

// The menu hangs from the header's right end.
const HEADER_HEIGHT = 56;

type Props = { visible: boolean; onDismiss: () => void; onChoose: (mode: EditMode) => void };

/** A list's popup menu: edit or delete the collection; a press outside closes it. */
export function WishlistMenu({ visible, onDismiss, onChoose }: Props) {
  const { a } = useStrings();
  const { width } = useWindowDimensions();
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={{ x: width - 8, y: HEADER_HEIGHT }}>
      <Menu.Item title={a('EDIT_COLLECTION')} onPress={() => onChoose('edit')} />
      <Menu.Item title={a('DELETE_COLLECTION')} onPress={() => onChoose('delete')} />
    </Menu>
  );
}
