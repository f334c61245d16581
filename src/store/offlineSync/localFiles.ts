import { downloader, localFileUri } from '../../platform/downloads';
import type { RootState } from '../rootReducer';
import { getSyncedFile } from './selectors';

/** The absolute local path of a stored (relative) path, under the current downloads folder. */
export const localPath = (path: string) => `${downloader.root}/${path}`;

/** The address a view loads a synced file from ("file://…" on a device), or nothing. */
export function getSyncedFileUri(state: RootState, url: string): string | undefined {
  const path = getSyncedFile(state, url);
  return path === undefined ? undefined : localFileUri(localPath(path), url);
}
