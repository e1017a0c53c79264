/*
 * Carries the file port over to Capacitor's file-system plug-in. Paths are checked and base
 * directories translated in one helper, whose result is spread into the plug-in's options. Bytes
 * cross as base64 and text as UTF-8, while `stat` tells files from directories and settles what is
 * missing or already there.
 */
import { Capacitor } from '@capacitor/core';
import type { Directory, Encoding } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { BaseDirectory, DirectoryEntry, FilesPort, FileWriter } from './FilesPort';
import { parentPath, pathSegments } from './filePath';

// The plug-in's package is fetched on the first call, which only the shell makes: a browser never
// fetches it. Its names for the directories and the text encoding are its enums' values.
const fileSystem = () => import('@capacitor/filesystem').then((m) => m.Filesystem);
/**
 * A cast string, because the enum is imported as a type only; importing its value would load the
 * package up front.
 */
const UTF8 = 'utf8' as Encoding.UTF8;

const DIRECTORIES: Record<BaseDirectory, Directory> = {
  temporary: 'TEMPORARY' as Directory.Temporary,
  // Library is the application support area on iOS and the app's own files on Android.
  applicationSupport: 'LIBRARY' as Directory.Library,
  documents: 'DOCUMENTS' as Directory.Documents,
};

/**
 * The path check sits here, so a plug-in call must take its path from this helper to be covered by
 * it.
 */
function at(directory: BaseDirectory, path: string) {
  pathSegments(path);
  return { directory: DIRECTORIES[directory], path };
}

/** Files through the shell's file-system plugin. */
export function nativeFiles() {
  // False for a directory too, and whenever `stat` rejects; reads then answer undefined and
  // `remove` does nothing.
  async function exists(directory: BaseDirectory, path: string): Promise<boolean> {
    try {
      const { type } = await (await fileSystem()).stat(at(directory, path));
      return type === 'file';
    } catch {
      return false;
    }
  }

  async function makeDirectory(directory: BaseDirectory, path: string) {
    try {
      await (await fileSystem()).mkdir({ ...at(directory, path), recursive: true });
    } catch (err) {
      // The plugin refuses to create a directory that is already there.
      const stat = await (await fileSystem()).stat(at(directory, path)).catch(() => undefined);
      // An existing directory counts as success. If a file holds the name, or `stat` fails as
      // well, the caller gets the original `mkdir` error.
      if (stat?.type !== 'directory') throw err;
    }
  }

  async function makeParent(directory: BaseDirectory, path: string) {
    const parent = parentPath(path);
    if (parent !== '') await makeDirectory(directory, parent);
  }

  async function remove(directory: BaseDirectory, path: string) {
    // The check comes first because the port promises that deleting a missing file is no error.
    if (await exists(directory, path)) await (await fileSystem()).deleteFile(at(directory, path));
  }

  const port = {
    makeDirectory,
    async listDirectory(directory: BaseDirectory, path: string): Promise<readonly DirectoryEntry[]> {
      const { files } = await (await fileSystem()).readdir(at(directory, path));
      // Prefixed with the listed directory, so an entry's path can go straight into the other
      // methods: "x.mp4" in "videos" becomes "videos/x.mp4".
      return files.map((f) => ({ kind: f.type === 'directory' ? 'directory' : 'file', path: `${path}/${f.name}` }));
    },
    async removeDirectory(directory: BaseDirectory, path: string) {
      const stat = await (await fileSystem()).stat(at(directory, path)).catch(() => undefined);
      if (stat?.type !== 'directory') return;
      await (await fileSystem()).rmdir({ ...at(directory, path), recursive: true });
    },
    exists,
    async readBytes(directory: BaseDirectory, path: string) {
      if (!(await exists(directory, path))) return undefined;
      const { data } = await (await fileSystem()).readFile(at(directory, path));
      // Read without an encoding, the plug-in gives a file's content as base64 text; a Blob is
      // unpacked directly.
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    },
    async writeBytes(directory: BaseDirectory, path: string, data: Uint8Array) {
      // With no `encoding` given, the plug-in takes `data` as base64 and writes the decoded bytes.
      await (await fileSystem()).writeFile({ ...at(directory, path), data: bytesToBase64(data), recursive: true });
    },
    async readText(directory: BaseDirectory, path: string) {
      if (!(await exists(directory, path))) return undefined;
      const { data } = await (await fileSystem()).readFile({ ...at(directory, path), encoding: UTF8 });
      return typeof data === 'string' ? data : data.text();
    },
    async writeText(directory: BaseDirectory, path: string, text: string) {
      await (await fileSystem()).writeFile({ ...at(directory, path), data: text, encoding: UTF8, recursive: true });
    },
    async openWriter(directory: BaseDirectory, path: string): Promise<FileWriter> {
      await makeParent(directory, path);
      // Empties the file so that the appends below do not land behind older content. The parent
      // was made beforehand, as this call does not ask for `recursive`.
      await (await fileSystem()).writeFile({ ...at(directory, path), data: '' });
      return {
        async write(chunk) {
          await (await fileSystem()).appendFile({ ...at(directory, path), data: bytesToBase64(chunk) });
        },
        // Each chunk was already appended by `write`, so nothing is left to flush.
        async close() {},
        async abort() {
          await remove(directory, path);
        },
      };
    },
    async rename(directory: BaseDirectory, from: string, to: string) {
      await makeParent(directory, to);
      // Clears the target so that the move finds the name free; a missing target is fine.
      await remove(directory, to);
      await (await fileSystem()).rename({
        from: at(directory, from).path,
        to: at(directory, to).path,
        directory: DIRECTORIES[directory],
        toDirectory: DIRECTORIES[directory],
      });
    },
    remove,
    async playableUrl(directory: BaseDirectory, path: string) {
      const { uri } = await (await fileSystem()).getUri(at(directory, path));
      // The web view cannot load a native file URI directly, so it is converted to an address it
      // can.
      return Capacitor.convertFileSrc(uri);
    },
  } satisfies FilesPort;
  return port;
}
