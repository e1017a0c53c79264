/*
 * Checks that the portrait lock waits for the first paint and then asks the browser only in full
 * screen or as an installed app. The paint is a task the test holds back and runs by hand, so each
 * case sees the promise first pending, then settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { webAppShell } from './webAppShell';

/** A window whose page is shown in `mode` (a browser tab unless said) and maybe in full screen. */
function fakeWindow({ mode = 'browser', fullscreen = false }: { mode?: string; fullscreen?: boolean }) {
  const lock = vi.fn(async () => {});
  const win = {
    location: { hash: '' },
    screen: { orientation: { lock } },
    document: { fullscreenElement: fullscreen ? {} : null },
    // Matches one exact query, so the page has a single display mode at a time.
    matchMedia: (query: string) => ({ matches: query === `(display-mode: ${mode})` }),
  } as unknown as Window;
  return { win, lock };
}

describe("the browser shell's portrait lock", () => {
  it.each([
    ['refused without asking in a browser tab', {}, false],
    ['asked of the browser in full screen', { fullscreen: true }, true],
    ['asked of the browser as an installed app', { mode: 'standalone' }, true],
    ['asked of the browser as an installed full-screen app', { mode: 'fullscreen' }, true],
  ])('%s', async (_name, page, asks) => {
    const { win, lock } = fakeWindow(page);
    let painted: (() => void) | undefined;
    const locked = webAppShell(win, (task) => (painted = task)).lockPortrait();
    let answered = false;
    // Both outcomes are handled here, so an expected refusal is not reported as an unhandled
    // rejection.
    locked.then(() => (answered = true), () => (answered = true));
    // A timer turn lets waiting promise callbacks run first, so an answer given too early would
    // show.
    await new Promise((next) => setTimeout(next, 0));
    // Nothing is found out, nor refused, before the first screen is painted.
    expect([answered, lock.mock.calls.length]).toEqual([false, 0]);
    painted?.();
    if (asks) await expect(locked).resolves.toBeUndefined();
    else await expect(locked).rejects.toThrow('the orientation cannot be locked here');
    expect(lock).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
