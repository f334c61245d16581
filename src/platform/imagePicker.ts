import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type {
  Asset,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

export type PickerAsset = Asset;
export type PickerResponse = ImagePickerResponse;
export type PickerOptions = Partial<ImageLibraryOptions & CameraOptions> & Record<string, unknown>;

function toNative(options: PickerOptions): ImageLibraryOptions & CameraOptions {
  return { mediaType: 'photo', ...options } as ImageLibraryOptions & CameraOptions;
}

/** Opens the device's photo library; the callback gets the picker's answer as it comes. */
export function pickFromLibrary(options: PickerOptions, callback: (response: PickerResponse) => void): void {
  void launchImageLibrary(toNative(options), callback);
}

/** Opens the camera; the callback gets the picker's answer as it comes. */
export function pickFromCamera(options: PickerOptions, callback: (response: PickerResponse) => void): void {
  void launchCamera(toNative(options), callback);
}
