import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

/** One multipart POST: text fields in order, then the local file as the last part. */
export interface MultipartUpload {
  url: string;
  fields: [string, string][];
  file: { name: string; filename: string; type: string; uri: string };
}

export interface Uploader {
  /** Sends the form; resolves with the HTTP status, rejects when no answer came or the file cannot be read. */
  post(upload: MultipartUpload): Promise<{ status: number }>;
}

/** The local file as the native side reads it: iOS wants a path, Android the address as picked. */
export function fileAddress(uri: string, os: string = Platform.OS): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

export const uploader: Uploader = {
  async post({ url, fields, file }) {
    const parts = [
      ...fields.map(([name, data]) => ({ name, data })),
      {
        name: file.name,
        filename: file.filename,
        type: file.type,
        data: ReactNativeBlobUtil.wrap(fileAddress(file.uri)),
      },
    ];
    const response = await ReactNativeBlobUtil.fetch(
      'POST',
      url,
      { 'Content-Type': 'multipart/form-data' },
      parts,
    );
    return { status: response.info().status };
  },
};
