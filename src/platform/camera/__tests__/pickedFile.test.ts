/*
 * Follows a browser-chosen file to its outcome: a file whose type is not an image is turned away
 * unread, and an image is given a temporary address, shrunk, and has that address released. The
 * three steps are injected, so no browser or image decoder is needed.
 */
import { photoOfFile, type PickedFileDeps } from '../pickedFile';

const PHOTO = { uri: 'file:///shrunk.jpg', base64: 'abc' };

/**
 * Only the shrinking step varies between tests; released collects the addresses let go, in order.
 */
function deps(shrink: PickedFileDeps['shrink']) {
  const released: string[] = [];
  const used: PickedFileDeps = {
    shrink: jest.fn(shrink),
    toUrl: () => 'blob:picked',
    release: (url) => released.push(url),
  };
  return { used, released };
}

describe('a file chosen for a photo', () => {
  it.each([
    ['a text file', 'text/plain'],
    ['a file of no type', ''],
    ['a PDF', 'application/pdf'],
  ])('is no picture when it is %s, and nothing reads it', async (_case, type) => {
    // Shrinking would succeed here, so notPicture can only come from the check of the file's type.
    const { used } = deps(() => Promise.resolve(PHOTO));
    await expect(photoOfFile(new Blob(['hello'], { type }), 0.5, used)).resolves.toEqual({
      kind: 'notPicture',
    });
    expect(used.shrink).not.toHaveBeenCalled();
  });

  it('is no picture when it cannot be decoded, and its address is let go', async () => {
    const { used, released } = deps(() => Promise.reject(new Error('decode failed')));
    const outcome = await photoOfFile(new Blob(['x'], { type: 'image/jpeg' }), 0.5, used);
    expect(outcome).toEqual({ kind: 'notPicture' });
    // The release has to happen on failure as well, or the browser would keep the file's data
    // alive for as long as the page is open.
    expect(released).toEqual(['blob:picked']);
  });

  it('is the shrunk photo for a picture', async () => {
    const { used, released } = deps(() => Promise.resolve(PHOTO));
    const outcome = await photoOfFile(new Blob(['x'], { type: 'image/png' }), 0.5, used);
    expect(outcome).toEqual({ kind: 'photo', photo: PHOTO });
    expect(used.shrink).toHaveBeenCalledWith('blob:picked', 0.5);
    expect(released).toEqual(['blob:picked']);
  });
});
