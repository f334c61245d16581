import ReactNativeBlobUtil from 'react-native-blob-util';

export interface FileInfo {
  /** Size in bytes. */
  size: number;
  /** The file's name, with its extension. */
  name: string;
}

/** What the device's file system says of the file at `path` (a plain path, not a file:// address). */
export async function getFileInfo(path: string): Promise<FileInfo> {
  const stat = await ReactNativeBlobUtil.fs.stat(path);
  return { size: Number(stat.size), name: stat.filename };
}
