import type { PickerAnswer, PickerOptions } from '../../../components/media/types';

/** The long side a profile picture is cut down to before it is sent. */
export const PICTURE_MAX_SIDE = 1024;

export const PICKER_OPTIONS: PickerOptions = {
  title: 'Select a picture',
  storageOptions: { skipBackup: true, path: 'images' },
  mediaType: 'photo',
  quality: 0.4,
  includeBase64: true,
  cameraType: 'front',
  // The picker scales and re-encodes as JPEG, so the mutation stays small.
  maxWidth: PICTURE_MAX_SIDE,
  maxHeight: PICTURE_MAX_SIDE,
};

export const MEGABYTE = 1048576;

export type PictureOutcome =
  { kind: 'none' } | { kind: 'alert'; title: string } | { kind: 'send'; profile_picture: string };

/** What a picker answer leads to: nothing, an alert, or the data address to send. */
export function pictureOutcome(answer: PickerAnswer, maxSize?: number): PictureOutcome {
  if (answer.didCancel) return { kind: 'none' };
  if (answer.errorCode) return { kind: 'alert', title: `Something went wrong: ${answer.errorCode}` };
  const asset = answer.assets?.[0];
  if (!asset) return { kind: 'none' };
  if (maxSize && asset.fileSize !== undefined && asset.fileSize > maxSize)
    return { kind: 'alert', title: `Maximum file size is ${maxSize / MEGABYTE} megabytes` };
  if (!asset.base64) return { kind: 'none' };
  return { kind: 'send', profile_picture: `data:image/jpeg;base64,${asset.base64}` };
}
