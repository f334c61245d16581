/*
 * Connects a picture picker to a Formik field. A press opens the picker, and its answer is checked
 * for cancellation, error, size and type before the first asset becomes the field's value. The
 * caller's render function draws the field from that value and receives a function to clear it.
 */
import { useFormikContext } from 'formik';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { Alert, Pressable } from 'react-native';

import { useForm } from '../form/useForm';
import type { FormState } from '../form/useForm';
import { showImagePicker } from './pickers';
import type { MediaAsset, PickerAnswer, PickerOptions } from './types';

export const DEFAULT_MAX_SIZE = 5 * 1024 * 1024;

/** The field's value: a picked file, a stored picture's address, or nothing. */
export type PictureValue = MediaAsset | { uri: string } | null | undefined;

/**
 * `maxSize` is in bytes and is compared with the picked file, while `maxResolution` is handed to
 * the picker as both the width and height limit.
 */
export interface ImagePickerFieldProps {
  name: string;
  maxSize?: number;
  maxResolution?: number;
  /** Accepted MIME types; none listed accepts every type. */
  accept?: string[];
  children: (value: PictureValue, clear: () => void) => ReactNode;
}

const OK = [{ text: 'Ok' }];

/** A form field whose value is a picture picked from the library or the camera. */
export default function ImagePickerField({
  name,
  maxSize = DEFAULT_MAX_SIZE,
  maxResolution = 1920,
  accept = [],
  children,
}: ImagePickerFieldProps) {
  const form = useFormikContext<unknown>() as FormState;
  const { value, handleChange } = useForm<PictureValue>(name, form);
  // Clearing stores null, which also makes the field pressable again.
  const clear = useCallback(() => handleChange(null), [handleChange]);

  const onAnswer = (answer: PickerAnswer) => {
    if (answer.didCancel) return;
    if (answer.errorCode) {
      Alert.alert(`Something went wrong: ${answer.errorCode}`);
      return;
    }
    const asset = answer.assets?.[0];
    if (!asset) return;
    // A file of exactly `maxSize` passes, and one with no reported size counts as 0. With the
    // default, the message reads 5242880 / 1048576 = 5MB.
    if ((asset.fileSize ?? 0) > maxSize) {
      Alert.alert('File is too big', `Maximum size is ${maxSize / 1048576}MB`, OK);
    } else if (accept.length === 0 || (asset.type !== undefined && accept.includes(asset.type))) {
      handleChange(asset);
    } else {
      Alert.alert('Unsupported file type', `Please upload one of the following: ${accept.join(', ')}`, OK);
    }
  };

  const onUnreadable = () => Alert.alert('This file could not be read', 'Please choose another picture.', OK);

  const options: PickerOptions = {
    title: 'Select a picture',
    storageOptions: { skipBackup: true, path: 'images' },
    mediaType: 'photo',
    quality: 0.4,
    maxWidth: maxResolution,
    maxHeight: maxResolution,
  };

  // While a value is set the press is disabled, so a picture must be cleared before another can be
  // picked.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Picture"
      disabled={!!value}
      onPress={() => showImagePicker(options, onAnswer, onUnreadable)}
    >
      {children(value, clear)}
    </Pressable>
  );
}

export { CameraIcon } from './CameraIcon';
export { ImagePreview } from './ImagePreview';
