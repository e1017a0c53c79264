/*
 * Implements the file port on the browser's origin-private file system. A path is split into names
 * and walked handle by handle from its base folder; a `create` flag decides whether missing parts
 * are made or answered with undefined, which each operation then turns into its own result or
 * error. Content goes through writable streams that take effect only on `close`, so an aborted
 * write leaves the earlier content in place.
 */
import type { BaseDirectory, DirectoryEntry, FilesPort, FileWriter } from './FilesPort';
import { pathSegments } from './filePath';

/** `move` is in Chromium's origin-private file system but not yet in the DOM typings. */
interface MovableFileHandle extends FileSystemFileHandle {
  /**
   * Optional, so `rename` tests for it and copies the file where it is absent.
   */
  move?(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/**
 * A TypeMismatchError means the name exists as the other kind, such as a directory where a file
 * was asked for; that counts as not found too.
 */
function isNotFound(err: unknown): boolean {
  return err instanceof DOMException && (err.name === 'NotFoundError' || err.name === 'TypeMismatchError');
}

/**
 * Files in the browser's origin-private file system, one folder per base directory. Writes stream
 * through `createWritable`, which WebKit lacks on the main thread; there every write fails with a
 * clear error and callers fall back to the network.
 */
export function webFiles(storage: StorageManager | undefined = globalThis.navigator?.storage) {
  // The optional chaining lets an absent `storage` and one without `getDirectory` end in the same
  // error, raised when an operation runs and not when `webFiles` is called.
  async function baseHandle(directory: BaseDirectory): Promise<FileSystemDirectoryHandle> {
    if (typeof storage?.getDirectory !== 'function') throw new Error('file storage is unavailable in this browser');
    const root = await storage.getDirectory();
    return root.getDirectoryHandle(directory, { create: true });
  }

  // With no names the loop is skipped and the base folder itself is answered, which is how a
  // top-level "video.mp4" gets its parent. Errors from `baseHandle` arise outside the `try`, so
  // unavailable storage rejects and is not mistaken for a missing folder.
  async function folder(directory: BaseDirectory, names: string[], create: boolean) {
    let handle = await baseHandle(directory);
    try {
      for (const name of names) handle = await handle.getDirectoryHandle(name, { create });
    } catch (err) {
      if (isNotFound(err)) return undefined;
      throw err;
    }
    return handle;
  }

  // With `create`, "a/b.mp4" makes the folder "a" and an empty "b.mp4". The parent and name are
  // returned as well because an entry is removed through its parent.
  async function file(directory: BaseDirectory, path: string, create: boolean) {
    const names = pathSegments(path);
    const parent = await folder(directory, names.slice(0, -1), create);
    if (parent === undefined) return undefined;
    const name = names[names.length - 1];
    try {
      return { parent, name, handle: await parent.getFileHandle(name, { create }) };
    } catch (err) {
      if (isNotFound(err)) return undefined;
      throw err;
    }
  }

  async function writable(handle: FileSystemFileHandle): Promise<FileSystemWritableFileStream> {
    if (typeof handle.createWritable !== 'function') throw new Error('file writing is unavailable in this browser');
    // Starting empty matters when the new content is shorter: no tail of the old file remains.
    return handle.createWritable({ keepExistingData: false });
  }

  async function writeWhole(directory: BaseDirectory, path: string, data: Blob | string | Uint8Array) {
    const target = await file(directory, path, true);
    const stream = await writable(target!.handle);
    try {
      await stream.write(data as FileSystemWriteChunkType);
      await stream.close();
    } catch (err) {
      // A failing `abort` is swallowed so that the caller sees the error that stopped the write.
      await stream.abort().catch(() => undefined);
      throw err;
    }
  }

  async function remove(directory: BaseDirectory, path: string) {
    const target = await file(directory, path, false);
    if (target === undefined) return;
    try {
      await target.parent.removeEntry(target.name);
    } catch (err) {
      // The entry may have vanished between the lookup and the removal; that is the wanted
      // outcome, so only other errors pass.
      if (!isNotFound(err)) throw err;
    }
  }

  const port = {
    async makeDirectory(directory: BaseDirectory, path: string) {
      await folder(directory, pathSegments(path), true);
    },
    async listDirectory(directory: BaseDirectory, path: string) {
      const handle = await folder(directory, pathSegments(path), false);
      if (handle === undefined) throw new Error(`no directory at "${path}"`);
      const entries: DirectoryEntry[] = [];
      // The cast tells the type checker about `entries()`, which yields pairs of name and handle.
      for await (const [name, entry] of (handle as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        entries.push({ kind: entry.kind === 'directory' ? 'directory' : 'file', path: `${path}/${name}` });
      }
      return entries;
    },
    async removeDirectory(directory: BaseDirectory, path: string) {
      const names = pathSegments(path);
      const parent = await folder(directory, names.slice(0, -1), false);
      if (parent === undefined) return;
      try {
        // Without `recursive`, the browser refuses to remove a folder that still has entries.
        await parent.removeEntry(names[names.length - 1], { recursive: true });
      } catch (err) {
        if (!isNotFound(err)) throw err;
      }
    },
    async exists(directory: BaseDirectory, path: string) {
      return (await file(directory, path, false)) !== undefined;
    },
    async readBytes(directory: BaseDirectory, path: string) {
      const target = await file(directory, path, false);
      if (target === undefined) return undefined;
      return new Uint8Array(await (await target.handle.getFile()).arrayBuffer());
    },
    async writeBytes(directory: BaseDirectory, path: string, data: Uint8Array) {
      await writeWhole(directory, path, data);
    },
    async readText(directory: BaseDirectory, path: string) {
      const target = await file(directory, path, false);
      if (target === undefined) return undefined;
      return (await target.handle.getFile()).text();
    },
    async writeText(directory: BaseDirectory, path: string, text: string) {
      await writeWhole(directory, path, text);
    },
    async openWriter(directory: BaseDirectory, path: string): Promise<FileWriter> {
      // Must come before the next line, which creates the entry: asked afterwards, the answer
      // would be true even for a new name, and `abort` would leave an empty file.
      const existed = await port.exists(directory, path);
      const target = await file(directory, path, true);
      const stream = await writable(target!.handle);
      return {
        write: (chunk) => stream.write(chunk as FileSystemWriteChunkType),
        close: () => stream.close(),
        // A file that existed before keeps its old content, as the stream's data replaces it only
        // on `close`.
        async abort() {
          await stream.abort().catch(() => undefined);
          // Opening created an empty entry for a new name; leave nothing behind.
          if (!existed) await remove(directory, path);
        },
      };
    },
    async rename(directory: BaseDirectory, from: string, to: string) {
      const source = await file(directory, from, false);
      if (source === undefined) throw new Error(`no file at "${from}"`);
      const names = pathSegments(to);
      const parent = await folder(directory, names.slice(0, -1), true);
      const movable = source.handle as MovableFileHandle;
      if (typeof movable.move === 'function') {
        await movable.move(parent!, names[names.length - 1]);
        return;
      }
      // The source is removed only after the copy has been closed, so a failed copy leaves it
      // intact.
      await writeWhole(directory, to, await source.handle.getFile());
      await remove(directory, from);
    },
    remove,
    async playableUrl(directory: BaseDirectory, path: string) {
      const target = await file(directory, path, false);
      if (target === undefined) throw new Error(`no file at "${path}"`);
      // The blob URL keeps the file's data reachable until it is revoked, so each call's result
      // needs its own revoke.
      return URL.createObjectURL(await target.handle.getFile());
    },
  } satisfies FilesPort;
  return port;
}
