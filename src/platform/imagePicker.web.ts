import { rememberFile } from './fileInfo.web';
import type { PickerOptions, PickerResponse } from './imagePicker';

export type { PickerAsset, PickerOptions, PickerResponse } from './imagePicker';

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
    rememberFile(uri, { size: file.size, name: file.name });
    callback({ assets: [{ uri, type: file.type || undefined, fileName: file.name, fileSize: file.size }] });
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
