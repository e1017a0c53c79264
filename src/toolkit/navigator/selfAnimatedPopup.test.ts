/*
 * Checks that asking for a self-animated popup without a navigator logs an error, draws nothing
 * and resolves to undefined, and that with one it puts a popup entry on the stack. No view is
 * mounted, so the second case calls the top entry's render itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { pushSelfAnimatedPopup } from './selfAnimatedPopup';

describe('pushSelfAnimatedPopup', () => {
  it('opens nothing and yields nothing before the navigator exists', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const render = vi.fn(() => null);
    await expect(pushSelfAnimatedPopup(undefined, 'a sheet', { popupDurationMs: 100, render })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('a sheet was asked for before the navigator exists');
    expect(render).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('pushes a popup without a route transition, drawn for its navigator, and yields what it is popped with', async () => {
    const nav = new Navigator({ name: '/', render: () => null });
    const render = vi.fn(() => null);
    // Held rather than awaited: the promise settles at the pop below, so awaiting it here would
    // hang the test.
    const result = pushSelfAnimatedPopup<string>(nav, 'a sheet', { barrierDismissible: false, popupDurationMs: 100, render });
    expect(nav.top).toMatchObject({ kind: 'popup', transition: 'none', barrierDismissible: false, popupDurationMs: 100 });
    nav.top?.render();
    expect(render).toHaveBeenCalledWith(nav);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });
});
