/*
 * Runs takePicture and choosePicture through the real shrinking code, with only the picker and the
 * image manipulator mocked. The fake manipulator carries a size from resize to render to save, so
 * the tests can see what was resized, what was encoded and how often. Both entry points must give
 * the same result.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { choosePicture, takePicture } from '../index';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** A picture of the given size; the one saved is what the last render made. */
function pictureOf(width: number, height: number) {
  const resizes: { width: number; height: number }[] = [];
  const saves: object[] = [];
  // Each manipulate call starts again from the full size, whatever source it is given. A large
  // picture goes through here twice: once to learn its size, once to be resized.
  manipulate.mockImplementation(() => {
    let size = { width, height };
    const context: Record<string, unknown> = {
      release: jest.fn(),
      renderAsync: jest.fn(() =>
        Promise.resolve({
          ...size,
          release: jest.fn(),
          saveAsync: jest.fn((options: object) => {
            // The size is added to the save options, so one entry shows both how the picture was
            // encoded and which rendering it came from.
            saves.push({ ...options, ...size });
            return Promise.resolve({ uri: 'file:///small.jpg', base64: 'c21hbGw=', ...size });
          }),
        }),
      ),
    };
    // resize returns the context, as the real chainable call does, and the new size counts for the
    // render that follows.
    context.resize = jest.fn((to: { width: number; height: number }) => {
      resizes.push(to);
      size = to;
      return context;
    });
    return context as never;
  });
  return { resizes, saves };
}

/**
 * The asset claims a size of 0 by 0, so a correct resize shows that the dimensions come from the
 * rendered picture and not from the picker.
 */
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 0, height: 0 }] }) as ImagePicker.ImagePickerResult;

beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchCameraAsync.mockResolvedValue(picked('file:///camera.jpg'));
  picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///gallery.jpg'));
});

describe('the selfie picture before it is sent', () => {
  it.each([
    ['a camera photo', takePicture],
    ['a chosen picture', choosePicture],
  ])(
    '%s is shrunk to 1280 on its long side and encoded once at the quality asked',
    async (_l, pick) => {
      const { resizes, saves } = pictureOf(4032, 3024);
      const outcome = await pick({ quality: 0.5, base64: true });
      // The scale is 1280 / 4032, about 0.317, and 3024 times that gives 960, so the 4:3 shape is
      // kept.
      expect(resizes).toEqual([{ width: 1280, height: 960 }]);
      expect(saves).toEqual([
        { compress: 0.5, format: 'jpeg', base64: true, width: 1280, height: 960 },
      ]);
      expect(outcome).toEqual({
        kind: 'photo',
        photo: { uri: 'file:///small.jpg', base64: 'c21hbGw=' },
      });
      // The picker hands the picture over untouched: nothing is encoded twice.
      const asked = (
        pick === takePicture ? picker.launchCameraAsync : picker.launchImageLibraryAsync
      ).mock.calls[0][0];
      expect(asked).toMatchObject({ quality: 1, base64: false });
    },
  );

  it('keeps a small picture at its size, still encoded at the quality asked', async () => {
    const { resizes, saves } = pictureOf(800, 600);
    await takePicture({ quality: 0.5, base64: true });
    // 1280 / 800 is 1.6, which is not below 1, so no resize is made and the picture is never
    // enlarged.
    expect(resizes).toEqual([]);
    expect(saves).toEqual([
      { compress: 0.5, format: 'jpeg', base64: true, width: 800, height: 600 },
    ]);
  });
});
