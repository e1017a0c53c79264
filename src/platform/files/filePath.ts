/**
 * Splits a relative path into its names. Paths are built by the app itself, but a name that climbs
 * out of the base directory must never reach the file system, whoever built it.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  for (const s of segments) {
    if (s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0')) {
      throw new Error(`unusable file path "${path}"`);
    }
  }
  return segments;
}

/** The path of the directory holding `path`, or "" for a file directly in the base directory. */
export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return segments.slice(0, -1).join('/');
}
