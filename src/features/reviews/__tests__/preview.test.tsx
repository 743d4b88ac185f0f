/*
 * Opens the preview route with different media and checks which thumbnail is chosen, how a video
 * starts and closes, and what remains without media. `selected` gives one boolean per thumbnail in
 * order, so comparing the whole list also proves that no second one is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderStack, stopHarness } from '../testing/harness';

afterEach(stopHarness);

const VIDEO = { uri: 'http://127.0.0.1/clip.mp4', thumbnail: 'http://127.0.0.1/poster.png' };
/**
 * The entries are of mixed kinds: a picture is a plain address, a video an object with `uri` and
 * `thumbnail`.
 */
const openPreview = (skuImageUrls: unknown[]) =>
  renderStack({
    name: 'ProductPreviewRoute',
    params: { data: { skuId: 'CRV-KAJAL', skuImageUrls } },
  });

const selected = () =>
  screen
    .getAllByLabelText(/^thumbnail /)
    .map((thumb) => Boolean(thumb.props.accessibilityState?.checked));

describe('the product preview', () => {
  it('opens on the first entry; a thumbnail moves the orange frame there', async () => {
    await openPreview(['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png', VIDEO]);
    await screen.findByLabelText('thumbnail 3');
    expect(selected()).toEqual([true, false, false]);
    expect(screen.queryByLabelText('Play video')).toBeNull();
    fireEvent.press(screen.getByLabelText('thumbnail 3'));
    expect(selected()).toEqual([false, false, true]);
    // The video's poster, with nothing playing until the icon is pressed.
    fireEvent.press(await screen.findByLabelText('Play video'));
    expect(await screen.findByTestId('video-player')).toBeOnTheScreen();
    // `requestClose` is the event that Android's back button raises on a `Modal`. The modal stays
    // mounted afterwards, so its `visible` prop can still be read.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Closing the video leaves the preview on the same entry.
    expect(selected()).toEqual([false, false, true]);
  });

  it('shows the close row and no entries for a product without media', async () => {
    await openPreview([]);
    expect(await screen.findByLabelText('close')).toBeOnTheScreen();
    // The `getAll` query inside `selected` throws when nothing matches, hence the `queryAll` form
    // here.
    expect(screen.queryAllByLabelText(/^thumbnail /)).toEqual([]);
  });
});
