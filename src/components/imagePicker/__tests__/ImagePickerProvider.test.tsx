/*
 * Drives the provider through its context, with the native picker and the image manipulator
 * mocked. Probe publishes the context value to a module variable and writes the picked file and
 * the modal's state as texts. The pick helper queues one picker answer, starts the pick and waits
 * for it to settle, after which a test reads the texts, the size message or the mocks' calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useImagePicker, type ImagePickerContextValue } from '../ImagePickerContext';
import { ImagePickerProvider } from '../ImagePickerProvider';
import type { PickerOptions } from '../pickerSettings';
import { renderWithApp } from '../../../../test/renderWithApp';

// These are bare mocks that return undefined until beforeEach or a test gives them an answer.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The chain runs from manipulate to context, from its renderAsync to rendered, and from its
 * saveAsync to the saved file. beforeEach links the steps.
 */
const context = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
const rendered = { saveAsync: jest.fn(), release: jest.fn() };
// Jest hoists this call above the constants, so the factory cannot use context; manipulate gets
// its return value later, in beforeEach.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * Set once Probe has rendered, so call renderPicker before using it, and read it afresh for each
 * call.
 */
let api: ImagePickerContextValue;
function Probe() {
  const picked = useImagePicker();
  const { isModalOpen } = useFeedback();
  // With no dependency list the effect runs after each render of Probe, so api does not keep
  // outdated callbacks.
  useEffect(() => {
    api = picked;
  });
  return (
    <>
      <Text testID="picked">{`${picked.image ?? 'none'} ${picked.fileType ?? 'none'}`}</Text>
      <Text testID="choice">{isModalOpen ? 'open' : 'closed'}</Text>
    </>
  );
}

function renderPicker() {
  renderWithApp(
    <ImagePickerProvider>
      <Probe />
    </ImagePickerProvider>,
  );
}

type Asset = Partial<ImagePicker.ImagePickerAsset>;
/**
 * Null stands for a cancelled pick. The given fields are spread last and so override the defaults;
 * fileSize and mimeType have no default.
 */
const answer = (asset: Asset | null) =>
  (asset
    ? {
        canceled: false,
        assets: [{ uri: 'file:///photo.jpg', width: 1200, height: 1200, type: 'image', ...asset }],
      }
    : { canceled: true, assets: null }) as ImagePicker.ImagePickerResult;
/**
 * Counts 1024 bytes to the kB, so kB(20) is 20480.
 */
const kB = (n: number) => n * 1024;

/**
 * Awaiting an empty act lets the pending promises of a pick settle and applies the state they set.
 */
const flush = () => act(async () => {});

async function pick(from: 'camera' | 'gallery', asset: Asset | null, options?: PickerOptions) {
  const launch = from === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
  // The answer must be queued before the pick starts, and it serves one launch only.
  launch.mockResolvedValueOnce(answer(asset));
  // Both functions return nothing to await, hence the flush that follows.
  act(() => (from === 'camera' ? api.openCamera(options) : api.openFilePickDialog(options)));
  await flush();
}

const SIZE_MESSAGE = 'File size should be greater than 20 kb and less than 10 mb.';

beforeEach(() => {
  // Call counts start at zero for each test; the default answers are set again below.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  manipulate.mockReturnValue(context as never);
  // resize hands back its own context, so further calls can be chained on it.
  context.resize.mockReturnValue(context);
  context.renderAsync.mockResolvedValue(rendered);
  rendered.saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 200, height: 200 });
});

describe('ImagePickerProvider', () => {
  // Both bounds are exclusive: 20480 bytes is exactly 20 kB and refused, 20481 is taken, 9999 kB
  // is taken and 10000 kB refused.
  it.each([
    [kB(20), false],
    [kB(20) + 1, true],
    [kB(21), true],
    [kB(9999), true],
    [kB(10000), false],
    [0, false],
  ])('a picked file of %i bytes is accepted: %s', async (fileSize, accepted) => {
    renderPicker();
    await pick('gallery', { fileSize, mimeType: 'image/jpeg' });
    expect(screen.getByTestId('picked')).toHaveTextContent(
      accepted ? 'file:///small.jpg image/jpeg' : 'none none',
    );
    // The message must show exactly when the file is refused, never beside an accepted one.
    expect(screen.queryByText(SIZE_MESSAGE) != null).toBe(!accepted);
  });

  it('judges the picked file, not the 200 by 200 picture it is compressed into', async () => {
    renderPicker();
    await pick('camera', { fileSize: kB(900), mimeType: 'image/heic' });
    // the compressed file would be some 12 kB, under the lower bound, and still it is taken
    expect(rendered.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(context.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
    // The type is that of the compressed file: heic went in and jpeg is reported.
    expect(screen.getByTestId('picked')).toHaveTextContent('file:///small.jpg image/jpeg');
  });

  it('keeps an earlier picture when a later pick is cancelled or refused', async () => {
    renderPicker();
    await pick('camera', { fileSize: kB(300) });
    await pick('camera', null);
    await pick('gallery', { fileSize: kB(5) });
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    // Called directly because pick would queue a launch answer that a refused permission leaves
    // unused, ready to leak into a later launch.
    act(() => api.openCamera());
    await flush();
    // The accepted and the cancelled pick launched the camera; the refused permission stopped the
    // third attempt before the launch.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('picked')).toHaveTextContent('file:///small.jpg image/jpeg');
  });

  it('crops to the square frame by default', async () => {
    renderPicker();
    // No options are passed, so the values expected below come from the default settings.
    await pick('gallery', { fileSize: kB(300) });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [500, 500],
        shape: 'rectangle',
        mediaTypes: ['images'],
        exif: true,
      }),
    );
  });

  it("hands a video back as picked, with its type, under the review form's options", async () => {
    renderPicker();
    await pick(
      'gallery',
      { uri: 'file:///clip.mp4', type: 'video', mimeType: 'video/mp4', fileSize: kB(4000) },
      { cropping: false, mediaType: 'any', fromPage: 'review' },
    );
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, mediaTypes: ['images', 'videos'] }),
    );
    // A video skips the manipulator, so its path and type come back unchanged.
    expect(manipulate).not.toHaveBeenCalled();
    expect(screen.getByTestId('picked')).toHaveTextContent('file:///clip.mp4 video/mp4');
  });

  it('applies the size bounds to videos too', async () => {
    renderPicker();
    // At 20000 kB the clip lies well above the upper bound.
    await pick('gallery', { type: 'video', mimeType: 'video/mp4', fileSize: kB(20000) });
    expect(screen.getByText(SIZE_MESSAGE)).toBeOnTheScreen();
  });

  it('offers camera and gallery in the modal; closing it opens neither', async () => {
    renderPicker();
    act(() => api.pickImage());
    expect(screen.getByText('Choose a photo or take a new one')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await act(async () => {});
    // Hidden elements are included so that the lookup does not depend on whether the modal still
    // hides the probe from accessibility.
    expect(screen.getByTestId('choice', { includeHiddenElements: true })).toHaveTextContent(
      'closed',
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('runs the camera with the options given to the choice', async () => {
    // Queued by hand, since this pick starts from the modal's button and not from the helper.
    picker.launchCameraAsync.mockResolvedValueOnce(answer({ fileSize: kB(300) }));
    renderPicker();
    act(() => api.pickImage({ cropping: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await act(async () => {});
    // Editing is on by default, so false here shows that the options given to pickImage reached
    // the launcher through the button.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false }),
    );
    // the choice closes as the camera opens
    expect(screen.getByTestId('choice', { includeHiddenElements: true })).toHaveTextContent(
      'closed',
    );
  });
});
