/**
 * Where "确认升级" sends the user: the reply's "downloadUrl" (the package or the store page), opened
 * outside the app, and only when it is an https address. The app never downloads and runs a package
 * itself: the system's own installer, which checks the package's signature, takes over from there.
 */
export function updateTarget(versionInfo: Readonly<Record<string, unknown>>): string | undefined {
  const url = versionInfo.downloadUrl;
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The release notes as text; none when the reply has no "tip". */
export function releaseNotes(versionInfo: Readonly<Record<string, unknown>>): string {
  const tip = versionInfo.tip;
  if (tip === undefined || tip === null) return '';
  return typeof tip === 'string' ? tip : String(tip);
}
