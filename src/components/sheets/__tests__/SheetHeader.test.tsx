/*
 * Renders a header inside an open sheet and checks that the modal is labelled by the title's own
 * id, and that the header's children are drawn too.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { BottomSheet } from '../BottomSheet';
import { SheetHeader } from '../SheetHeader';

it('names the sheet it heads as a dialog, with its actions beside the title', async () => {
  renderWithApp(
    <BottomSheet visible onClose={jest.fn()}>
      <SheetHeader icon="sort" title="sort by">
        <Text>reset</Text>
      </SheetHeader>
    </BottomSheet>,
  );
  // The icon's glyphs load on the next turn.
  await act(() => Promise.resolve());
  const title = screen.getByRole('header', { name: 'sort by' });
  // Checked first, because the comparison below would also hold if both ids were undefined.
  expect(title.props.nativeID).toBeTruthy();
  expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
  expect(screen.getByText('reset')).toBeTruthy();
});
