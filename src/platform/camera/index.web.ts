import type { CameraOutcome, TakePictureOptions } from './types';

export type { CameraOutcome, CameraPhoto, TakePictureOptions } from './types';

// The browser's camera and file choice through a file input of our own: the picture is sent as
// the browser hands it over (no second encoding, so `quality` has nothing to apply to here), and
// the shop's image-picker package stays out of the skin pages' chunk. With `capture` a phone's
// browser opens its front camera where the page is allowed it; elsewhere it offers a file.

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}

function pick(capture: boolean): Promise<CameraOutcome> {
  return new Promise((resolve, reject) => {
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
      readAsBase64(file).then(
        (base64) => resolve({ kind: 'photo', photo: { uri: URL.createObjectURL(file), base64 } }),
        reject,
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function takePicture(_options: TakePictureOptions): Promise<CameraOutcome> {
  return pick(true);
}

export function choosePicture(_options: TakePictureOptions): Promise<CameraOutcome> {
  return pick(false);
}
