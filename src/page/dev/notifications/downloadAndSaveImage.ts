import type { FilesPort } from '../../../platform/files/FilesPort';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export interface DownloadPorts {
  readonly fetch: (url: string) => Promise<Response>;
  readonly files: Pick<FilesPort, 'writeBytes'>;
  /** The app's own origin, whose plain-http pictures development and test builds may take; absent elsewhere. */
  readonly ownOrigin?: string;
}

/** Whether a picture may be fetched from this address: https, or the app's own origin where it is allowed. */
export function isAllowedPictureUrl(url: string, ownOrigin: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || (ownOrigin !== undefined && parsed.origin === ownOrigin);
}

/**
 * Fetches a picture outside the signed server client and writes it to the documents directory under
 * `fileName`; answers the file's path there. Rejects, writing nothing, on an address that is not
 * https (or the app's own in developer builds), a status other than 200, a type that is no image, or
 * more than 5 MB.
 */
export async function _downloadAndSaveImage(url: string, fileName: string, ports: DownloadPorts): Promise<string> {
  if (!isAllowedPictureUrl(url, ports.ownOrigin)) throw new Error(`not an address pictures are taken from: ${url}`);
  const reply = await ports.fetch(url);
  if (reply.status !== 200) throw new Error(`picture answered ${reply.status}`);
  const type = reply.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('image/')) throw new Error(`not a picture: ${type || 'no type'}`);
  const declared = Number(reply.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > MAX_PICTURE_BYTES) throw new Error('picture too large');
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (bytes.length > MAX_PICTURE_BYTES) throw new Error('picture too large');
  await ports.files.writeBytes('documents', fileName, bytes);
  return fileName;
}
