/**
 * How a share went: `shared` the system share sheet took it; `saved` the platform cannot share files
 * and the picture was saved (downloaded) instead; `cancelled` the user closed the sheet; `failed`
 * neither worked.
 */
export type ShareOutcome = 'shared' | 'saved' | 'cancelled' | 'failed';

export interface ImageShare {
  readonly picture: Blob;
  /** The file name it is shared or saved under, such as "share-1700000000000.png". */
  readonly name: string;
  readonly title?: string;
  readonly text?: string;
}

/** The system's share sheet, for pictures the app draws (share cards). */
export interface SharePort {
  shareImage(share: ImageShare): Promise<ShareOutcome>;
}

/** A file name that is safe to write: letters, digits, "-", "_" and "." only, and an extension kept. */
export function safeShareName(name: string): string {
  const cleaned = name.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'share.png' : cleaned.slice(-80);
}
