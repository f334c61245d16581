export { default as ImagePickerField, DEFAULT_MAX_SIZE } from './ImagePickerField';
export type { ImagePickerFieldProps, PictureValue } from './ImagePickerField';
export { ImagePreview } from './ImagePreview';
export type { ImagePreviewProps } from './ImagePreview';
export { CameraIcon } from './CameraIcon';
export { launchCamera, launchImageLibrary, showImagePicker } from './pickers';
export type { OnUnreadable } from './pickers';
export type { MediaAsset, PickerAnswer, PickerCallback, PickerOptions } from './types';
