import { safeShareName, type ImageShare, type SharePort, type ShareOutcome } from './SharePort';

/** Saves a picture as a download: what a browser offers instead of a gallery. */
function download(doc: Document, picture: Blob, name: string): void {
  const url = URL.createObjectURL(picture);
  try {
    const link = doc.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    doc.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/**
 * The Web Share API with the picture as a file where the browser can share files; else the picture
 * is downloaded. A share the browser refuses (no user gesture just before) is downloaded too.
 */
export function webShare(nav: Navigator = navigator, doc: Document = document) {
  return {
    async shareImage(share: ImageShare): Promise<ShareOutcome> {
      const name = safeShareName(share.name);
      const file = new File([share.picture], name, { type: share.picture.type || 'image/png' });
      const data: ShareData = { files: [file], title: share.title, text: share.text };
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (err) {
          if (err instanceof DOMException && err.name === 'AbortError') return 'cancelled';
        }
      }
      try {
        download(doc, share.picture, name);
        return 'saved';
      } catch {
        return 'failed';
      }
    },
  } satisfies SharePort;
}
