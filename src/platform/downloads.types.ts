/** What a finished request answered; the body has been written by the rule of `Downloader.start`. */
export interface DownloadResult {
  status: number;
  contentRange: string | null;
  contentLength: number | null;
}

export interface DownloadRequest {
  url: string;
  /** Absolute path of the partial file. */
  tmp: string;
  /** Bytes already in the partial file: sent as `Range: bytes=offset-`. */
  offset: number;
  /** About ten reports: bytes received by this request and the bytes it delivers (0: unknown). */
  onProgress(received: number, total: number): void;
}

export interface DownloadHandle {
  /** Resolves when the answer has been written; rejects on a transport error or a cancel. */
  done: Promise<DownloadResult>;
  cancel(): void;
}

/** Thrown by `done` after `cancel`. */
export class DownloadCancelled extends Error {
  constructor() {
    super('Download cancelled');
    this.name = 'DownloadCancelled';
  }
}

/**
 * Downloads into the app's downloads folder. `start` writes a 206 whose range starts at `offset` after
 * the partial file, a 200 over it from byte 0, and leaves it untouched for any other status.
 */
export interface Downloader {
  /** The downloads folder, absolute. */
  root: string;
  start(request: DownloadRequest): DownloadHandle;
  /** The file's size in bytes; 0 when it is missing or cannot be read. */
  size(path: string): Promise<number>;
  exists(path: string): Promise<boolean>;
  /** Moves a file over another, making the folders it needs. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing one is no error. */
  remove(path: string): Promise<void>;
}

/** An app-wide progress step: one report per tenth of the download. */
export const PROGRESS_REPORTS = 10;
