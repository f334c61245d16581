/** A picked photo or video. */
export interface MediaAsset {
  /** Where the file lies on the device. */
  uri: string;
  /** The full MIME type ("image/jpeg"). */
  type?: string;
  fileName?: string;
  /** Size in bytes. */
  fileSize?: number;
  /** Only when the options asked for it. */
  base64?: string;
  width?: number;
  height?: number;
}

/** The picker's answer: a cancel, an error code, or the picked files. */
export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: MediaAsset[];
}

export interface PickerOptions {
  title?: string;
  mediaType?: 'photo' | 'video' | 'mixed';
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  storageOptions?: { skipBackup?: boolean; path?: string };
  includeBase64?: boolean;
  cameraType?: 'front' | 'back';
  tintColor?: string;
}

export type PickerCallback = (answer: PickerAnswer) => void;
