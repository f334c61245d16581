/** The few file operations the persisted record needs. */
export interface FileSystem {
  /** The file's text, or null when there is no such file. */
  readFile(path: string): Promise<string | null>;
  /** Writes the text, or the parts of one in order (each handed over on its own, never joined first). */
  writeFile(path: string, data: string | readonly string[]): Promise<void>;
  /** Moves a file over another, replacing it. */
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  ensureDir(path: string): Promise<void>;
}
