import { describe, expect, it, vi } from 'vitest';
import type { PathRouter } from '../../routes/PathRouter';
import { Navigator } from '../../toolkit/navigator';
import { isReleasePath } from '../../app/routeTable';
import { runRichTextTap, type RichTextTapDeps } from './richTextTap';

/**
 * Overrides are spread last and so replace the defaults. The returned navigator is the default
 * one, and a test that overrides that getter must not compare against it. The default later never
 * runs its callback.
 */
function deps(overrides: Partial<RichTextTapDeps> = {}) {
  const navigate = vi.fn(() => Promise.resolve(undefined));
  const router = { navigate } as unknown as PathRouter;
  const navigator = new Navigator();
  const d: RichTextTapDeps = {
    navigator: () => navigator,
    router: () => router,
    isAllowedPath: (p) => p === '/user-page' || p === '/',
    toHomePage: vi.fn(),
    popPage: vi.fn(),
    later: vi.fn(),
    ...overrides,
  };
  return { d, navigate, navigator };
}

const go = (path: string, params: [string, string][] = []) => ({ kind: 'navigate' as const, path, params: new Map(params) });

describe('running a rich-text tap', () => {
  it('opens a registered page with its parameters encoded, sliding in as a route from outside', () => {
    const { d, navigate, navigator } = deps();
    runRichTextTap(go('/user-page', [['userId', '12'], ['q', 'a&url=evil b']]), d);
    // The "&" and "=" inside the value of q must arrive escaped, or "url" would be read as a
    // parameter of its own.
    expect(navigate).toHaveBeenCalledWith(navigator, '/user-page?userId=12&q=a%26url%3Devil%20b', { transition: 'cupertino', isFromOutside: true });
  });

  it.each([
    ['an unregistered path', '/no-such-page'],
    ['a developer page', '/control-kit2-demo'],
    ['a path without its slash', 'user-page'],
  ])('opens nothing for %s', (_name, path) => {
    const { d, navigate } = deps({ isAllowedPath: isReleasePath });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    runRichTextTap(go(path), d);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets the release route table decide what is a page', () => {
    expect(isReleasePath('/user-page')).toBe(true);
    expect(isReleasePath('/')).toBe(true);
    expect(isReleasePath('/register')).toBe(false);
    expect(isReleasePath('/training')).toBe(false);
  });

  it('opens the root page on its first tab for "/"', () => {
    const { d, navigate } = deps();
    runRichTextTap(go('/'), d);
    // The call happens within the tap itself because the navigator and router are already there;
    // otherwise "/" would wait for them like other paths.
    expect(d.toHomePage).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the navigator, trying again every 100 ms', () => {
    let ready = false;
    const pending: (() => void)[] = [];
    const { d, navigate } = deps({
      navigator: () => (ready ? new Navigator() : undefined),
      later: (run, ms) => {
        expect(ms).toBe(100);
        pending.push(run);
      },
    });
    runRichTextTap(go('/user-page'), d);
    expect(navigate).not.toHaveBeenCalled();
    // This retry still finds no navigator and has to queue another one, which the second shift
    // takes after ready is set.
    pending.shift()!();
    ready = true;
    pending.shift()!();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('closes the top page for "navigateBack" and does nothing for "exit"', () => {
    const { d, navigate } = deps();
    runRichTextTap({ kind: 'navigateBack' }, d);
    runRichTextTap({ kind: 'exit' }, d);
    runRichTextTap(undefined, d);
    // Only the first of the three taps may pop; an absent tap ends as quietly as "exit".
    expect(d.popPage).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a parameter that cannot be encoded instead of failing', () => {
    const { d, navigate } = deps();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A lone surrogate has no valid encoding, so building the route throws. That is caught before
    // the navigator is asked for, and nothing opens.
    expect(() => runRichTextTap(go('/user-page', [['k', '\ud800']]), d)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
