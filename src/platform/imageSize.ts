import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/** The pixel size of the picture at `uri`, as the platform's image loader reports it. */
export function getImageSize(uri: string): Promise<PixelSize> {
  // The callback form is the one both the native and the web image share.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
