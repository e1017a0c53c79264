/*
 * Runs a picture save against a fake gallery: permission, loading notice, download, JPEG encoding,
 * save, and a closing toast. Loading and toast calls go into one shared log, so the tests check
 * their order as well as their texts. Failures must resolve to false and never reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeGallery } from '../../platform/gallery/fakeGallery';
import { saveImage, type SaveImageDeps } from './saveImage';

function setUp(download: SaveImageDeps['download'] = async () => new Blob(['200x100'])) {
  const { port, controls } = fakeGallery();
  const events: string[] = [];
  const deps: SaveImageDeps = {
    gallery: port,
    download: vi.fn(download),
    toast: (text) => events.push(`toast:${text}`),
    requestLoading: (text) => {
      events.push(`loading:${text}`);
      return () => events.push('loading closed');
    },
    newName: () => '0b6e6a3e-1111-4222-8333-444455556666.jpeg',
  };
  return { deps, controls, events };
}

describe('saving a picture', () => {
  it('saves the picture as a full-quality JPEG named by a UUID and then says so', async () => {
    const { deps, controls, events } = setUp();
    await expect(saveImage('https://static.example/a.png', deps)).resolves.toBe(true);
    // The text "200x100" stands for a picture of that size. Width and height come back unchanged
    // because the save asks for no scaling.
    expect(controls.encoded).toEqual([{ width: 200, height: 100, quality: 1 }]);
    expect(controls.saved.map((s) => s.name)).toEqual(['0b6e6a3e-1111-4222-8333-444455556666.jpeg']);
    expect(events).toEqual(['loading:图片保存中...', 'loading closed', 'toast:照片已保存至相册']);
  });

  it('downloads nothing without the storage permission', async () => {
    const { deps, controls, events } = setUp();
    controls.answers.storage = 'denied';
    await expect(saveImage('https://static.example/a.png', deps)).resolves.toBe(false);
    expect(deps.download).not.toHaveBeenCalled();
    // No loading entry appears, because the refusal returns before the notice opens.
    expect(events).toEqual(['toast:请开启保存权限']);
  });

  // The three cases fail at successive steps: download, encoding and saving. All end in the same
  // catch block, so the log is the same for each.
  it.each<[string, SaveImageDeps['download'], Error | undefined]>([
    ['the download fails', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
    ['the bytes are no picture', async () => new Blob(['<html>404</html>']), undefined],
    ['the gallery refuses', async () => new Blob(['20x10']), new Error('disk full')],
  ])('reports no success when %s', async (_name, download, saveFailure) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const setup = setUp(download);
    setup.controls.saveFailure = saveFailure;
    await expect(saveImage('https://static.example/a.png', setup.deps)).resolves.toBe(false);
    // The notice closes on failure too; without that it would stay over the page.
    expect(setup.events).toEqual(['loading:图片保存中...', 'loading closed', 'toast:图片保存失败']);
  });
});
