/*
 * Drives `webShare` with a made-up navigator and checks the outcome for each way a share can end,
 * then checks the file-name cleaning on its own. The document is the test environment's, so
 * downloads are observed through clicks on anchor elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { safeShareName } from './SharePort';
import { webShare } from './webShare';

const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/**
 * By default the browser accepts files and the share succeeds; each test overrides only the part
 * it is about.
 */
function browser(options: { canShare?: boolean; share?: () => Promise<void> } = {}) {
  const share = vi.fn<(data: ShareData) => Promise<void>>(options.share ?? (async () => {}));
  const nav = { canShare: () => options.canShare ?? true, share } as unknown as Navigator;
  return { nav, share };
}

describe('the browser share', () => {
  it('hands the picture to the share sheet as a file where the browser takes files', async () => {
    const { nav, share } = browser();
    await expect(webShare(nav, document).shareImage({ picture, name: 'card.png', title: '分享' })).resolves.toBe('shared');
    const data = share.mock.calls[0][0];
    expect(data.files?.[0].name).toBe('card.png');
    expect(data.title).toBe('分享');
  });

  // The error's name decides the outcome: `AbortError` returns at once, while `NotAllowedError`
  // falls through to the download.
  it.each([
    ['a browser that cannot share files', { canShare: false }, 'saved'],
    ['a share refused for want of a gesture', { share: () => Promise.reject(new DOMException('gesture', 'NotAllowedError')) }, 'saved'],
    ['a sheet the user closes', { share: () => Promise.reject(new DOMException('closed', 'AbortError')) }, 'cancelled'],
  ] as const)('for %s gives %s', async (_name, options, outcome) => {
    // Replaces the real click, so nothing navigates, and counts downloads: one for `saved`, none
    // for `cancelled`.
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // Filled in only where the test environment has no such function.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => {};
    const { nav } = browser(options);
    await expect(webShare(nav, document).shareImage({ picture, name: 'card.png' })).resolves.toBe(outcome);
    expect(clicks).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    clicks.mockRestore();
  });

  // Characters are replaced before leading dots are cut: `../../etc/passwd` becomes
  // `.._.._etc_passwd`, then `_.._etc_passwd`. In the third row, three Chinese characters and a
  // space give four underscores.
  it.each([
    ['card.png', 'card.png'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['分享 卡.png', '____.png'],
    ['', 'share.png'],
  ])('writes the name %j as %j', (name, safe) => {
    expect(safeShareName(name)).toBe(safe);
  });
});
