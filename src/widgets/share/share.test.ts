/*
 * Drives the steps that follow a drawn share picture: the save and send buttons, keeping the file,
 * asking permission and telling the user where it went. Each function takes its outside world as
 * an argument, so the tests hand in fakes that record calls, then compare the records with what is
 * expected. A fixed or counting clock makes the file names predictable. Nearly every test checks
 * the failing or absent case beside the good one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeFiles } from '../../platform/files/fakeFiles';
import type { PermissionAnswer, PermissionKind } from '../../platform/gallery/GalleryPort';
import { fakeWeChat } from '../../platform/wechat/fakeWeChat';
import { nativeToast } from '../../platform/nativeToast/nativeToast';
import { saveSharePicture, sendSharePicture, type ShareButtonDeps } from './ShareButtonGroup';
import { requestStoragePhotoPermission, showSaveFilePath } from './shareNotices';
import { keepSharePicture } from './sharePicture';

/**
 * `keepSharePicture` copies these bytes and hands the same Blob on without decoding it, so they
 * need not form a complete picture.
 */
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/**
 * Each call makes new record arrays, so a good and a failing run within one test do not mix.
 */
function buttonDeps(saveFails = false) {
  const toasts: string[] = [];
  const paths: unknown[] = [];
  const saved: string[] = [];
  const weChat = fakeWeChat();
  const deps: ShareButtonDeps = {
    gallery: {
      saveToGallery: async (_picture, name) => {
        // Thrown before the name is recorded, as a gallery that refused the picture holds nothing.
        if (saveFails) throw new Error('no room');
        saved.push(name);
      },
    },
    weChat,
    toast: (t) => toasts.push(t),
    showSaveFilePath: (v) => paths.push(v),
    // The picture's name comes from this clock, hence "1700000000123.png" in the expectations.
    now: () => 1_700_000_000_123,
  };
  return { deps, toasts, paths, saved, weChat };
}

describe('share buttons', () => {
  it('says the picture is saved, and where, only when the gallery took it', async () => {
    const ok = buttonDeps();
    expect(await saveSharePicture(png, ok.deps)).toBe(true);
    expect([ok.saved, ok.toasts, ok.paths]).toEqual([['1700000000123.png'], ['图片保存成功'], ['1700000000123.png']]);
    const failing = buttonDeps(true);
    // A refused save resolves to false instead of rejecting; the user gets the failure toast and
    // no path is shown.
    expect(await saveSharePicture(png, failing.deps)).toBe(false);
    expect([failing.toasts, failing.paths]).toEqual([['图片保存失败'], []]);
  });

  // The second row has no nickname: the title must then be the empty text, not "undefined".
  it.each([
    ['session', '小岚', '小岚'],
    ['timeline', undefined, ''],
  ] as const)('sends WeChat a ".jpeg" picture to the %s, titled with the nickname (%s)', async (scene, nickname, title) => {
    const { deps, weChat } = buttonDeps();
    sendSharePicture(png, nickname, scene, deps);
    // The send is not awaited, so the test polls until the fake has recorded the picture.
    await vi.waitFor(() => expect(weChat.controls.sharedImages).toHaveLength(1));
    expect(weChat.controls.sharedImages[0]).toEqual({ picture: png, thumbnail: png, title, description: '岚跃运动', scene, suffix: '.jpeg', compressThumbnail: true });
  });
});

describe('share pictures', () => {
  it('writes each picture to its own "share-images/<ms>.png" in the documents directory', async () => {
    const files = fakeFiles();
    let now = 1000;
    // The clock moves on at each reading. Without a kind it is read once per picture, so the two
    // get 1000 and 1001 and neither overwrites the other.
    const deps = { files, requestPermission: async () => {}, now: () => now++, objectUrl: () => 'blob:x' };
    const first = await keepSharePicture(png, deps);
    const second = await keepSharePicture(png, deps);
    expect([first.file.path, second.file.path]).toEqual(['share-images/1000.png', 'share-images/1001.png']);
    expect(files.controls.list('documents')).toEqual(['share-images/1000.png', 'share-images/1001.png']);
    expect(first).toMatchObject({ bytes: png, file: { url: 'blob:x' } });
  });

  it('keeps one file per card kind: a kind opened again overwrites its file instead of adding one', async () => {
    const files = fakeFiles();
    let now = 1000;
    const deps = { files, requestPermission: async () => {}, now: () => now++, objectUrl: () => 'blob:x' };
    const paths = [];
    // With a kind the path does not depend on the clock, so three keeps leave two files.
    for (const kind of ['combo-share', 'combo-share', 'combo-letter']) paths.push((await keepSharePicture(png, deps, kind)).file.path);
    expect(paths).toEqual(['share-images/combo-share.png', 'share-images/combo-share.png', 'share-images/combo-letter.png']);
    // The listing is expected in name order, not in the order of writing.
    expect(files.controls.list('documents')).toEqual(['share-images/combo-letter.png', 'share-images/combo-share.png']);
  });

  it('keeps a browser picture in memory only, and fails when the write fails', async () => {
    const asked = vi.fn(async () => {});
    // Without `files` nothing is written, yet the path is still built and the permission still
    // asked for.
    expect((await keepSharePicture(png, { files: undefined, requestPermission: asked, now: () => 5, objectUrl: () => 'blob:y' })).file).toEqual({ path: 'share-images/5.png', url: 'blob:y' });
    expect(asked).toHaveBeenCalledOnce();
    const files = fakeFiles();
    files.controls.writeError = new Error('disk full');
    // The write is awaited before the object URL is made, so a failed write rejects and leaves no
    // URL to revoke.
    await expect(keepSharePicture(png, { files, requestPermission: async () => {}, now: () => 5, objectUrl: () => 'blob:y' })).rejects.toThrow('disk full');
  });
});

describe('permissions and notices', () => {
  // Columns: case name, storage answer, photos answer, expected toasts, times the settings page
  // opens, and the permissions asked in order. Only a plain "denied" for storage ends the flow;
  // "permanentlyDenied" opens the settings and goes on to photos.
  it.each<[string, PermissionAnswer, PermissionAnswer | undefined, string[], number, PermissionKind[]]>([
    ['both granted', 'granted', 'granted', [], 0, ['storage', 'photos']],
    ['storage refused: stops there', 'denied', undefined, ['权限拒绝'], 0, ['storage']],
    ['storage refused for good: settings, then photos', 'permanentlyDenied', 'granted', [], 1, ['storage', 'photos']],
    ['photos refused', 'granted', 'denied', ['权限拒绝'], 0, ['storage', 'photos']],
    ['photos restricted', 'granted', 'restricted', [], 1, ['storage', 'photos']],
  ])('%s', async (_, storage, photos, toasts, settings, asked) => {
    const seen: string[] = [];
    const kinds: PermissionKind[] = [];
    const openAppSettings = vi.fn(async () => {});
    await requestStoragePhotoPermission({
      gallery: { requestPermission: async (kind) => (kinds.push(kind), kind === 'storage' ? storage : photos!), openAppSettings },
      toast: (t) => seen.push(t),
    });
    expect([seen, openAppSettings.mock.calls.length, kinds]).toEqual([toasts, settings, asked]);
  });

  it('shows the saved place in a long toast on Android only, an absent value as the empty text', async () => {
    const shown: string[] = [];
    const port = { showLong: async (text: string) => void shown.push(text) };
    showSaveFilePath('/sdcard/DCIM/1.png', port);
    showSaveFilePath(undefined, port);
    // `showSaveFilePath` returns without waiting, but `shown` can be read at once: an async
    // function runs synchronously up to its first await, so each push happens within the call.
    expect(shown).toEqual(['/sdcard/DCIM/1.png', '']);
    // Off Android the real port must resolve quietly, not reject.
    await expect(nativeToast(() => 'ios').showLong('x')).resolves.toBeUndefined();
    await expect(nativeToast(() => 'web').showLong('x')).resolves.toBeUndefined();
  });
});
