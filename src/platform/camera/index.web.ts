import { photoOfFile } from './pickedFile';
import type { CameraOutcome, TakePictureOptions } from './types';

export type { CameraOutcome, CameraPhoto, TakePictureOptions } from './types';

// The browser's camera and file choice through a file input of our own; the shop's image-picker
// package stays out of the skin pages' chunk. With `capture` a phone's browser opens its front
// camera where the page is allowed it; elsewhere it offers a file. The browser hands over the
// file as it was taken (often several MB): it is shrunk and encoded once as JPEG at the quality
// asked before anything is sent, as on the phones (`shrinkPhoto`).

function pick(capture: boolean, { quality }: TakePictureOptions): Promise<CameraOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve({ kind: 'cancelled' });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve({ kind: 'cancelled' });
        return;
      }
      void photoOfFile(file, quality).then(resolve);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function takePicture(options: TakePictureOptions): Promise<CameraOutcome> {
  return pick(true, options);
}

export function choosePicture(options: TakePictureOptions): Promise<CameraOutcome> {
  return pick(false, options);
}
