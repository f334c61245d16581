import { downloader } from '../../platform/downloads';

/** The absolute local path of a stored (relative) path, under the current downloads folder. */
export const localPath = (path: string) => `${downloader.root}/${path}`;
