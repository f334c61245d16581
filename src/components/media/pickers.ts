import mime from 'mime';
import { Alert, Platform } from 'react-native';

import { getFileInfo } from '../../platform/fileInfo';
import { pickFromCamera, pickFromLibrary } from '../../platform/imagePicker';
import type { PickerOptions as PlatformOptions, PickerResponse } from '../../platform/imagePicker';
import type { MediaAsset, PickerAnswer, PickerCallback, PickerOptions } from './types';

const toPlatform = (options: PickerOptions) => options as PlatformOptions;

function toAnswer(response: PickerResponse): PickerAnswer {
  return response as PickerAnswer;
}

function localPath(uri: string): string {
  if (Platform.OS !== 'ios' || !uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

async function describe(asset: MediaAsset): Promise<MediaAsset> {
  const path = localPath(asset.uri ?? '');
  const info = await getFileInfo(path);
  const type = mime.getType(info.name) ?? mime.getType(path) ?? undefined;
  return { ...asset, fileSize: info.size, type, fileName: info.name };
}

/** Told when the file system cannot describe a picked library file; the pick then has no effect. */
export type OnUnreadable = (error: unknown) => void;

/**
 * Opens the library. Each picked file gets its size, name and type from the file system; a file it
 * cannot describe leaves the callback uncalled (only `onUnreadable` hears of it).
 */
export function launchImageLibrary(
  options: PickerOptions,
  callback: PickerCallback,
  onUnreadable?: OnUnreadable,
): void {
  pickFromLibrary(toPlatform(options), (response) => {
    const answer = toAnswer(response);
    if (!answer.assets) return callback(answer);
    Promise.all(answer.assets.map(describe)).then(
      (assets) => callback({ ...answer, assets }),
      (error: unknown) => onUnreadable?.(error),
    );
  });
}

/** Opens the camera; the answer comes as the picker gives it. */
export function launchCamera(options: PickerOptions, callback: PickerCallback): void {
  pickFromCamera(toPlatform(options), (response) => callback(toAnswer(response)));
}

/** Asks whether to pick from the library or take a photo. */
export function showImagePicker(
  options: PickerOptions,
  callback: PickerCallback,
  onUnreadable?: OnUnreadable,
): void {
  // The browser has no alert with buttons; its file input covers both sources.
  if (Platform.OS === 'web') return launchImageLibrary(options, callback, onUnreadable);
  Alert.alert(
    options.title ?? '',
    undefined,
    [
      { text: 'Select from library', onPress: () => launchImageLibrary(options, callback, onUnreadable) },
      { text: 'Use the camera', onPress: () => launchCamera(options, callback) },
    ],
    { cancelable: false },
  );
}
