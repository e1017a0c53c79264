import { bytesToBase64 } from '../files/base64';
import { safeShareName, type ImageShare, type SharePort, type ShareOutcome } from './SharePort';

// The plug-ins' packages are fetched on the first call, which only the shell makes: a browser never fetches them.
const plugins = () => Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);

/**
 * The phone's share sheet through the share plug-in, which takes files by their address: the picture
 * is written to the cache directory under one fixed folder first, overwriting the last one of its
 * name, so shared pictures do not pile up.
 */
export function nativeShare() {
  return {
    async shareImage(share: ImageShare): Promise<ShareOutcome> {
      let uri: string;
      let Share: Awaited<ReturnType<typeof plugins>>[1]['Share'];
      try {
        const [{ Directory, Filesystem }, sheet] = await plugins();
        Share = sheet.Share;
        const bytes = new Uint8Array(await share.picture.arrayBuffer());
        const written = await Filesystem.writeFile({
          path: `share-images/${safeShareName(share.name)}`,
          data: bytesToBase64(bytes),
          directory: Directory.Cache,
          recursive: true,
        });
        uri = written.uri;
      } catch {
        return 'failed';
      }
      try {
        await Share.share({ files: [uri], title: share.title, text: share.text });
        return 'shared';
      } catch (err) {
        // The plug-in rejects a closed sheet with this message on both platforms.
        return err instanceof Error && /cancel/i.test(err.message) ? 'cancelled' : 'failed';
      }
    },
  } satisfies SharePort;
}
