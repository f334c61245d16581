/** What a request answered; the body has been written by the rule of `Downloader.start`. */
export interface DownloadResult {
  status: number;
  contentRange: string | null;
  contentLength: number | null;
  /** The answer's ETag, else its Last-Modified: what identifies this version of the file. */
  validator: string | null;
}

export interface DownloadRequest {
  url: string;
  /** Absolute path of the partial file. */
  tmp: string;
  /** Bytes already in the partial file: sent as `Range: bytes=offset-`. */
  offset: number;
  /** The validator of the answer the partial file came from: sent as `If-Range`, so a changed file comes whole. */
  validator?: string | null;
  /** The answer's status and headers, as soon as they arrive (before the body). */
  onResponse?(head: DownloadResult): void;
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

/** The request's headers: the range from the partial's size, and the validator it must still match. */
export function rangeHeaders(offset: number, validator?: string | null): Record<string, string> {
  return {
    Range: `bytes=${offset}-`,
    ...(offset > 0 && validator ? { 'If-Range': validator } : {}),
  };
}

/** ETag, else Last-Modified: a weak ETag cannot stand in If-Range, so it does not count. */
export function validatorOf(header: (name: string) => string | null | undefined): string | null {
  const etag = header('etag');
  if (etag && !etag.startsWith('W/')) return etag;
  return header('last-modified') || null;
}

/** Whether an answer's body goes after the partial file's `offset` bytes (a 206 from there). */
export function appendsAt(head: Pick<DownloadResult, 'status' | 'contentRange'>, offset: number): boolean {
  const start = /^bytes (\d+)-/.exec(head.contentRange ?? '');
  return head.status === 206 && start !== null && Number(start[1]) === offset;
}

/** Whether an answer's body is kept at all: only a 206 from the offset, or a whole 200. */
export const keepsBody = (head: Pick<DownloadResult, 'status' | 'contentRange'>, offset: number) =>
  head.status === 200 || appendsAt(head, offset);

/** A file address built segment by segment, so "#", "?", "%" and spaces in file names stay part of the path. */
export function fileAddress(localPath: string): string {
  const path = localPath.split('/').map(encodeURIComponent).join('/');
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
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
