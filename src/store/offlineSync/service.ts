import {
  downloader as platformDownloader,
  type DownloadHandle,
  type Downloader,
} from '../../platform/downloads';
import { openDocument } from '../../platform/documentViewer';

/** What the offline workflows share: the downloader, the running handles (in memory only), timings. */
export interface OfflineFiles {
  downloader: Downloader;
  handles: Map<string, DownloadHandle>;
  /**
   * Per address, the cancelled requests that may still write to the partial, and what waits on them:
   * a cancel is answered a round trip later, so deleting or resuming a partial before that races it.
   */
  settling: Map<string, Promise<void>>;
  /** The wait before attempt `retries + 1`. */
  backoff(retries: number): number;
  /** How long a lesson sync waits for its widgets. */
  lessonTimeoutMs: number;
  open(path: string, mimeType: string, remote: string): Promise<void>;
}

export const CONTEXT_OFFLINE_FILES = 'offlineFiles';

export const FIRST_RETRY_MS = 2000;
export const LONGEST_RETRY_MS = 300000;

export const backoff = (retries: number) =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, retries - 1), LONGEST_RETRY_MS);

export function createOfflineFiles(overrides: Partial<OfflineFiles> = {}): OfflineFiles {
  return {
    downloader: platformDownloader,
    handles: new Map(),
    settling: new Map(),
    backoff,
    lessonTimeoutMs: 60000,
    open: openDocument,
    ...overrides,
  };
}

/** The absolute form of a path kept relative to the downloads folder. */
export const absolute = (service: OfflineFiles, path: string) => `${service.downloader.root}/${path}`;
