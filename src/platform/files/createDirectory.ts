import type { FilesPort } from './FilesPort';

/** A directory of the temporary base directory by its path there. */
export interface TemporaryDirectory {
  readonly directory: 'temporary';
  readonly path: string;
}

/**
 * The named directory of the app's temporary directory, made with any missing parents when it is not
 * there; an existing one is answered unchanged. A trailing "/" of the name is no part of the path.
 */
export async function createDirectory(files: Pick<FilesPort, 'makeDirectory'>, name: string): Promise<TemporaryDirectory> {
  const path = name.replace(/\/+$/, '');
  await files.makeDirectory('temporary', path);
  return { directory: 'temporary', path };
}
