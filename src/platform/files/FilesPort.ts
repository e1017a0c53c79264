/**
 * The places where the app keeps files: "temporary" may be emptied by the system when space runs
 * low (downloaded videos live there); "applicationSupport" is kept until the app is removed (indexes);
 * "documents" is the app's documents directory (share pictures).
 */
export type BaseDirectory = 'temporary' | 'applicationSupport' | 'documents';

/** One entry of a directory listing: its kind and its path from the base directory. */
export interface DirectoryEntry {
  readonly kind: 'file' | 'directory' | 'link';
  readonly path: string;
}

/** A file being written piece by piece. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Drops what was written so far; the file is left absent. */
  abort(): Promise<void>;
}

/**
 * The app's files. Paths are relative to a base directory and use "/" between names; a path with an
 * empty, "." or ".." segment is refused. Parent directories are created as needed by every write.
 */
export interface FilesPort {
  makeDirectory(directory: BaseDirectory, path: string): Promise<void>;
  /** The directory's direct entries, in the order the file system gives them; rejects when it cannot be listed (missing, a file). */
  listDirectory(directory: BaseDirectory, path: string): Promise<readonly DirectoryEntry[]>;
  /** Deletes a directory with everything in it; a missing directory is not an error. */
  removeDirectory(directory: BaseDirectory, path: string): Promise<void>;
  exists(directory: BaseDirectory, path: string): Promise<boolean>;
  /** The whole file, or undefined when there is none. */
  readBytes(directory: BaseDirectory, path: string): Promise<Uint8Array | undefined>;
  writeBytes(directory: BaseDirectory, path: string, data: Uint8Array): Promise<void>;
  /** The file as UTF-8 text, or undefined when there is none. */
  readText(directory: BaseDirectory, path: string): Promise<string | undefined>;
  writeText(directory: BaseDirectory, path: string, text: string): Promise<void>;
  /** Starts writing the file from empty, replacing an existing one on `close`. */
  openWriter(directory: BaseDirectory, path: string): Promise<FileWriter>;
  /** Moves a file within its base directory, replacing a file at `to`. */
  rename(directory: BaseDirectory, from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  remove(directory: BaseDirectory, path: string): Promise<void>;
  /**
   * An address a media element can play the file from. In a browser this is a blob URL, which the
   * caller revokes with `URL.revokeObjectURL` when the player lets it go.
   */
  playableUrl(directory: BaseDirectory, path: string): Promise<string>;
}
