/*
 * Picks a picture or video in the browser through a temporary file input and answers in the native
 * picker's response shape. Both exported functions run `pick`, differing only in whether a capture
 * is requested. The chosen file gets an object URL, and its size and name are recorded under it
 * for `getFileInfo`. The callback then receives the file as it is or, when base64 is wanted for an
 * image, a JPEG from `encodeJpeg`.
 */
import { rememberFile } from './fileInfo.web';
import type { PickerOptions, PickerResponse } from './imagePicker';

export type { PickerAsset, PickerOptions, PickerResponse } from './imagePicker';

/** Scales a picked picture to the asked bounds and re-encodes it as JPEG, as the native picker does. */
function encodeJpeg(
  uri: string,
  options: PickerOptions,
): Promise<{ base64: string; width: number; height: number; size: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const maxWidth = Number(options.maxWidth) || image.naturalWidth;
      const maxHeight = Number(options.maxHeight) || image.naturalHeight;
      // One factor for both sides keeps the proportions, and the 1 prevents enlarging: 4000×3000
      // with maxWidth 1000 and no maxHeight gives min(1, 0.25, 1) = 0.25, so 1000×750.
      const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
      const canvas = document.createElement('canvas');
      // A very thin picture could round to 0 on one side, and an empty canvas yields no JPEG data.
      canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
      canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      const base64 = canvas.toDataURL('image/jpeg', Number(options.quality) || 0.8).split(',')[1] ?? '';
      // Four base64 characters carry three bytes, so the size comes from the text length; padding
      // can make it up to two bytes too high.
      resolve({
        base64,
        width: canvas.width,
        height: canvas.height,
        size: Math.floor((base64.length * 3) / 4),
      });
    };
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

// A hidden file input stands in for the library and the camera in the browser.
function pick(options: PickerOptions, capture: boolean, callback: (response: PickerResponse) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept =
    options.mediaType === 'mixed' ? 'image/*,video/*' : options.mediaType === 'video' ? 'video/*' : 'image/*';
  if (capture) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
  input.style.display = 'none';
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    input.remove();
    if (!file) return callback({ didCancel: true });
    const uri = URL.createObjectURL(file);
    // Recorded before any callback hands out the URI, since `getFileInfo` throws for one it does
    // not know.
    rememberFile(uri, { size: file.size, name: file.name });
    const asset = { uri, type: file.type || undefined, fileName: file.name, fileSize: file.size };
    // A file of unknown type has an empty `type`, so it too goes back unencoded.
    if (!options.includeBase64 || !file.type.startsWith('image/')) return callback({ assets: [asset] });
    encodeJpeg(uri, options).then(
      (encoded) =>
        callback({
          assets: [
            {
              ...asset,
              type: 'image/jpeg',
              base64: encoded.base64,
              width: encoded.width,
              height: encoded.height,
              fileSize: encoded.size,
            },
          ],
        }),
      (error: unknown) => callback({ errorCode: 'others', errorMessage: String(error) }),
    );
  });
  input.addEventListener('cancel', () => {
    input.remove();
    callback({ didCancel: true });
  });
  document.body.appendChild(input);
  input.click();
}

export function pickFromLibrary(options: PickerOptions, callback: (response: PickerResponse) => void): void {
  pick(options, false, callback);
}

export function pickFromCamera(options: PickerOptions, callback: (response: PickerResponse) => void): void {
  pick(options, true, callback);
}
