/** A run of an existing file's bytes, copied as they are: [start, end). */
export interface FileRange {
  from: string;
  start: number;
  end: number;
}

/** A part of a file to write: a text, or a range of another file. */
export type FilePart = string | FileRange;

/** The few file operations the persisted record needs. */
export interface FileSystem {
  /** The file's text, or null when there is no such file. */
  readFile(path: string): Promise<string | null>;
  /**
   * Writes the text, or the parts of one in order (each handed over on its own, never joined
   * first); a range is copied from its file, which is never the one being written.
   */
  writeFile(path: string, data: string | readonly FilePart[]): Promise<void>;
  /** The file's first `length` units (fewer when it is shorter), or null when there is no such file. */
  readStart(path: string, length: number): Promise<string | null>;
  /** The file's size in the units of its ranges (bytes; characters where files are texts), or null. */
  size(path: string): Promise<number | null>;
  /** Moves a file over another, replacing it. */
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  ensureDir(path: string): Promise<void>;
}
