/*
 * Checks how a frame's load is judged failed from the address, the app's origin and what the frame
 * lets be read. Plain objects stand in for the frame element.
 */
import { describe, expect, it } from 'vitest';
import { frameLoadFailed } from './iframeWebView';

describe('frameLoadFailed', () => {
  const own = 'http://app.test';
  const frameWith = (page: { document?: Document | null; status?: number; throws?: boolean }) =>
    ({
      // A getter, so that reading the document can throw as a blocked access does.
      get contentDocument() {
        if (page.throws === true) throw new DOMException('blocked', 'SecurityError');
        // Leaving `document` out gives the test's own document, a readable page; an explicit null
        // is passed on as null.
        return page.document === undefined ? document : page.document;
      },
      contentWindow: { performance: { getEntriesByType: () => (page.status === undefined ? [] : [{ responseStatus: page.status }]) } },
    }) as unknown as HTMLIFrameElement;

  // The null document counts as failure only for the own origin; for another origin the same null
  // proves nothing.
  it.each<[string, string, Parameters<typeof frameWith>[0], boolean]>([
    ['a page of the own origin that loaded', `${own}/a.html`, { status: 200 }, false],
    ['a page of the own origin without a status', `${own}/a.html`, {}, false],
    ['a server error answer', `${own}/a.html`, { status: 404 }, true],
    ["the browser's error page, which may not be read", `${own}/a.html`, { document: null }, true],
    ['a frame that refuses to be looked into', `${own}/a.html`, { throws: true }, true],
    ['a page of another origin, whatever it shows', 'https://elsewhere.test/a.html', { document: null }, false],
    ['an address that is none', 'not an address', {}, true],
  ])('%s: %s', (_case, url, page, failed) => {
    expect(frameLoadFailed(frameWith(page), url, own)).toBe(failed);
  });
});
