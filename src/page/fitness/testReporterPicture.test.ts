/*
 * Runs the making of the share picture from record to kept file, with each outside service
 * replaced by a fake. `deps` builds a set that succeeds and logs what was requested; single cases
 * override one part to make it fail. The painter itself is the real one, drawing on a recording
 * canvas.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareUserExamVO } from '../../model/ShareUserExamVO';
import { recordingCanvas } from '../../test-support/recordingCanvas';
import { defaultAvatar } from '../../utils/constants';
import type { CanvasPicture } from '../../widgets/canvasText/canvasText';
import { makeTestReporterPicture, type TestReporterPictureDeps } from './testReporterPicture';

const picture: CanvasPicture = { source: {} as CanvasImageSource, width: 10, height: 10 };
const png = new Blob(['png']);

function deps(record: Record<string, unknown> | null, overrides: Partial<TestReporterPictureDeps> = {}) {
  const loaded: string[] = [];
  const downloads: string[] = [];
  const keep = vi.fn(async (bytes: Blob) => ({ file: { path: 'share-images/1.png', url: 'blob:1' }, bytes }));
  const all: TestReporterPictureDeps = {
    fetchRecord: async () => (record === null ? null : ShareUserExamVO.fromJson(record)),
    // The comma expression logs the address and then returns the bytes.
    download: async (url) => (downloads.push(url), new Blob(['avatar'])),
    loadImage: async () => picture,
    loadAsset: async (path) => (loaded.push(path), picture),
    // Calls the painter as the real service would, so an error while drawing would also surface
    // here.
    paint: async (_height, painter) => {
      painter(recordingCanvas().ctx as CanvasRenderingContext2D, { width: 750, height: 1334 });
      return png;
    },
    keep,
    ...overrides,
  };
  return { all, loaded, downloads, keep };
}

describe('making the fitness share picture', () => {
  it('loads the kind\'s pictures, paints the card and keeps it', async () => {
    const d = deps({ codePath: 'TS_X', examResultLevel: 'A', userHeadPic: 'https://pics/me.png' });
    expect(await makeTestReporterPicture('TS_X', d.all)).toEqual({ file: { path: 'share-images/1.png', url: 'blob:1' }, bytes: png });
    expect(d.downloads).toEqual(['https://pics/me.png']);
    // The paths appear in the order in which the loads are issued. The avatar is not among them
    // because it is downloaded and decoded through `loadImage`.
    expect(d.loaded).toEqual(['assets/images/share-letter/bg-heart.jpg', 'assets/images/qr2.png', 'assets/images/grade_A.png', 'assets/images/star-default.png', 'assets/images/star-group-linear.png']);
  });

  it('downloads the fallback avatar for a user without one', async () => {
    const d = deps({ codePath: 'TS', examResultLevel: 'B' });
    await makeTestReporterPicture('TS', d.all);
    expect(d.downloads).toEqual([defaultAvatar]);
  });

  // The page asks for 'TS' in each row, so the "TS_Y" row shows that the record's own code path
  // decides the kind.
  it.each<[string, Record<string, unknown> | null, Partial<TestReporterPictureDeps>]>([
    ['no record', null, {}],
    ['a code path of no kind', { codePath: 'TS_Y' }, {}],
    ['a failed avatar download', { codePath: 'TS' }, { download: async () => Promise.reject(new Error('offline')) }],
    ['a picture that does not decode', { codePath: 'TS' }, { loadImage: async () => Promise.reject(new Error('not a picture')) }],
    ['a missing asset', { codePath: 'TS' }, { loadAsset: async () => Promise.reject(new Error('404')) }],
  ])('stops without a picture on %s', async (_, record, overrides) => {
    const d = deps(record, overrides);
    // Failures resolve to undefined instead of rejecting, so the caller needs no catch.
    expect(await makeTestReporterPicture('TS', d.all)).toBeUndefined();
    // Nothing may be stored when an earlier stage has stopped the work.
    expect(d.keep).not.toHaveBeenCalled();
  });
});
