/*
 * Keeps files, directories and write counts in three collections that share one key form, the base
 * directory and the path joined by a colon, so equal paths in different base directories stay
 * apart. Whole-file writes, closing writers and renames all go through one store step, which
 * raises the configured error, registers parent directories and counts the write. The returned
 * object joins the port's methods with controls that read and steer the same state.
 */
import type { BaseDirectory, DirectoryEntry, FilesPort, FileWriter } from './FilesPort';
import { parentPath, pathSegments } from './filePath';

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

/** Files held in memory, with controls for tests: list, count writes, make writes fail. */
export function fakeFiles() {
  const files = new Map<string, Uint8Array>();
  const directories = new Set<string>();
  const writes = new Map<string, number>();
  const controls = {
    /** When set, every write (whole-file or piecewise) fails with this error. */
    writeError: undefined as Error | undefined,
    /** When set, deleting a directory fails with this error. */
    removeError: undefined as Error | undefined,
    /** Whether a directory exists (made, or holding a written file). */
    hasDirectory(directory: BaseDirectory, path: string): boolean {
      return directories.has(keyOf(directory, path));
    },
    /** The paths of the files in a base directory, sorted. */
    list(directory: BaseDirectory): string[] {
      const prefix = `${directory}:`;
      return [...files.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length)).sort();
    },
    /** How many times a file was written completely (a writer counts once, when it closes). */
    writeCount(directory: BaseDirectory, path: string): number {
      return writes.get(keyOf(directory, path)) ?? 0;
    },
    // Hands out the stored array itself, not a copy, so a test that changes it changes the file.
    bytes(directory: BaseDirectory, path: string): Uint8Array | undefined {
      return files.get(keyOf(directory, path));
    },
  };

  // `pathSegments` is called only for its throw: a path with an empty, "." or ".." segment never
  // becomes a key.
  function keyOf(directory: BaseDirectory, path: string): string {
    pathSegments(path);
    return `${directory}:${path}`;
  }

  // Registers the path itself as well as the directories above it: "a/b/c" adds "a", "a/b" and
  // "a/b/c".
  function makeParents(directory: BaseDirectory, path: string): void {
    const segments = pathSegments(path);
    for (let i = 1; i <= segments.length; i++) directories.add(`${directory}:${segments.slice(0, i).join('/')}`);
  }

  // Keeps `data` without copying it, so callers pass an array that nobody else will change. The
  // error is thrown first, so a failed write leaves files, directories and counts as they were.
  function store(directory: BaseDirectory, path: string, data: Uint8Array): void {
    if (controls.writeError) throw controls.writeError;
    const parent = parentPath(path);
    if (parent !== '') makeParents(directory, parent);
    const key = keyOf(directory, path);
    files.set(key, data);
    writes.set(key, (writes.get(key) ?? 0) + 1);
  }

  const port = {
    async makeDirectory(directory: BaseDirectory, path: string) {
      makeParents(directory, path);
    },
    async listDirectory(directory: BaseDirectory, path: string): Promise<readonly DirectoryEntry[]> {
      const key = keyOf(directory, path);
      if (!directories.has(key)) throw new Error(`no directory at "${path}"`);
      // Direct children only: under "temporary:a", the key "temporary:a/b" counts and
      // "temporary:a/b/c" does not.
      const inside = (k: string) => k.startsWith(`${key}/`) && !k.slice(key.length + 1).includes('/');
      return [
        ...[...directories].filter(inside).map((k) => ({ kind: 'directory' as const, path: k.slice(directory.length + 1) })),
        ...[...files.keys()].filter(inside).map((k) => ({ kind: 'file' as const, path: k.slice(directory.length + 1) })),
      ];
    },
    async removeDirectory(directory: BaseDirectory, path: string) {
      if (controls.removeError) throw controls.removeError;
      const key = keyOf(directory, path);
      // The added "/" keeps a sibling such as "ab" from being deleted along with "a".
      const under = (k: string) => k === key || k.startsWith(`${key}/`);
      for (const k of [...directories]) if (under(k)) directories.delete(k);
      for (const k of [...files.keys()]) if (under(k)) files.delete(k);
    },
    async exists(directory: BaseDirectory, path: string) {
      return files.has(keyOf(directory, path));
    },
    async readBytes(directory: BaseDirectory, path: string) {
      const data = files.get(keyOf(directory, path));
      // A copy, so that callers changing the result do not change the stored file.
      return data === undefined ? undefined : data.slice();
    },
    async writeBytes(directory: BaseDirectory, path: string, data: Uint8Array) {
      store(directory, path, data.slice());
    },
    async readText(directory: BaseDirectory, path: string) {
      const data = files.get(keyOf(directory, path));
      return data === undefined ? undefined : fromUtf8.decode(data);
    },
    async writeText(directory: BaseDirectory, path: string, text: string) {
      store(directory, path, utf8.encode(text));
    },
    async openWriter(directory: BaseDirectory, path: string): Promise<FileWriter> {
      // Refuses an unusable path when the writer opens instead of at `close`; nothing is stored
      // until then.
      keyOf(directory, path);
      const chunks: Uint8Array[] = [];
      let open = true;
      return {
        async write(chunk) {
          if (!open) throw new Error('writer is closed');
          if (controls.writeError) throw controls.writeError;
          // Copied because the caller may reuse its buffer before `close` joins the chunks.
          chunks.push(chunk.slice());
        },
        async close() {
          // A second `close`, or one after `abort`, stores nothing, so a writer never counts
          // twice.
          if (!open) return;
          open = false;
          const size = chunks.reduce((n, c) => n + c.length, 0);
          const all = new Uint8Array(size);
          let at = 0;
          for (const c of chunks) {
            all.set(c, at);
            at += c.length;
          }
          store(directory, path, all);
        },
        async abort() {
          open = false;
          files.delete(keyOf(directory, path));
        },
      };
    },
    async rename(directory: BaseDirectory, from: string, to: string) {
      const data = files.get(keyOf(directory, from));
      if (data === undefined) throw new Error(`no file at "${from}"`);
      // Stored before the source is deleted: when `writeError` is set, the source stays in place.
      // A rename therefore also counts as a write of `to`.
      store(directory, to, data);
      files.delete(keyOf(directory, from));
    },
    async remove(directory: BaseDirectory, path: string) {
      files.delete(keyOf(directory, path));
    },
    async playableUrl(directory: BaseDirectory, path: string) {
      if (!files.has(keyOf(directory, path))) throw new Error(`no file at "${path}"`);
      return `fake-file://${directory}/${path}`;
    },
  } satisfies FilesPort;
  // The methods read `controls` at call time, so an error set later takes effect on the next call.
  return Object.assign(port, { controls });
}
