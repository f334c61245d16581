import type { FileInfo } from './fileInfo';

export type { FileInfo } from './fileInfo';

// The browser has no file system to ask: the web picker records what it was handed.
const picked = new Map<string, FileInfo>();

export function rememberFile(uri: string, info: FileInfo): void {
  picked.set(uri, info);
}

export async function getFileInfo(path: string): Promise<FileInfo> {
  const info = picked.get(path);
  if (!info) throw new Error(`No details for ${path}`);
  return info;
}
