import { downloadPicture } from '../gallery/downloadPicture';
import { safeShareName, type ImageShare, type SharePort, type ShareOutcome } from './SharePort';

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
        downloadPicture(doc, share.picture, name);
        return 'saved';
      } catch {
        return 'failed';
      }
    },
  } satisfies SharePort;
}
