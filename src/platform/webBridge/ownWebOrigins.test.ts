/*
 * Covers the path a web address takes through the bridge: the host setting is parsed into a list,
 * origins and page addresses are judged against that list, and the verdict picks the frame, the
 * system browser or nothing. The origin, page and target tables share one parsed host list, so
 * changing it shifts their results together. The frame listener is tested apart from them, with
 * message events dispatched by hand on the test window.
 */
import { describe, expect, it } from 'vitest';
import { listenToFrame } from './iframeWebView';
import { isOwnWebOrigin, isOwnWebPage, parseWebHosts } from './ownWebOrigins';
import { webPageTarget } from './webPageTarget';

/**
 * Splitting at the commas gives four pieces: the first loses its spaces and capital, the second
 * its scheme and trailing slash but not its port, and the two empty ones at the end are dropped.
 */
const hosts = parseWebHosts(' H5.lanyue.example , https://act.lanyue.example:8443/ ,,');

describe('the app\'s own web origins', () => {
  it('reads the host setting', () => {
    expect(hosts).toEqual(['h5.lanyue.example', 'act.lanyue.example:8443']);
    expect(parseWebHosts(undefined)).toEqual([]);
  });

  it.each([
    ['an own host over TLS', 'https://h5.lanyue.example', true],
    ['an own host with its port', 'https://act.lanyue.example:8443', true],
    ['an own host without TLS', 'http://h5.lanyue.example', false],
    ['an own host on another port', 'https://h5.lanyue.example:444', false],
    ['a look-alike host', 'https://h5.lanyue.example.evil.example', false],
    ['a sub-domain of an own host', 'https://x.h5.lanyue.example', false],
    ['an opaque origin', 'null', false],
    ['an address that is more than an origin', 'https://h5.lanyue.example/page', false],
    ['the developer origin', 'http://localhost:4178', true],
    ['the developer host on another port', 'http://localhost:4179', false],
  ])('%s: %s', (_name, origin, own) => {
    // The port counts because hosts are compared with the URL's host, which holds
    // "h5.lanyue.example:444" in that row. "null" does not parse as a URL, and the address with
    // "/page" fails because its parsed origin differs from the text given.
    expect(isOwnWebOrigin(origin, { hosts, developerOrigin: 'http://localhost:4178' })).toBe(own);
  });

  it('trusts no developer origin in a release build', () => {
    // The same origin passes in the table above; without the option it falls through to the TLS
    // check, which "http:" fails.
    expect(isOwnWebOrigin('http://localhost:4178', { hosts })).toBe(false);
  });
});

describe('the app\'s own web pages', () => {
  const options = { hosts, developerOrigin: 'http://localhost:4178' };
  it.each([
    ['a page of an own host', 'https://h5.lanyue.example/any/page.html', true],
    ['a demo page of the developer origin', 'http://localhost:4178/demo-api/web/bridge-fixture.html', true],
    ['an uploaded file of the developer origin', 'http://localhost:4178/demo-api/upload/file?key=a.jpg', false],
    ['the way out of the demo pages by dots', 'http://localhost:4178/demo-api/web/%2e%2e/upload/file', false],
    ['the app itself', 'http://localhost:4178/', false],
    ['the demo path on another origin', 'http://localhost:4179/demo-api/web/x.html', false],
  ])('%s: %s', (_name, href, own) => {
    // The URL parser treats "%2e%2e" as "..", so the dotted row's path is already
    // "/demo-api/upload/file" when the prefix is compared.
    expect(isOwnWebPage(href, options)).toBe(own);
  });
});

describe('where a web-view page shows an address', () => {
  const own = (href: string) => isOwnWebPage(href, { hosts });
  it.each([
    ['an own page in the frame', 'https://h5.lanyue.example/a?b=1', 'framed'],
    ['any other web page in the system browser', 'https://news.example/a', 'browser'],
    ['a plain-HTTP page in the system browser', 'http://h5.lanyue.example/a', 'browser'],
    ['a script address nowhere', 'javascript:alert(1)', 'none'],
    ['a data address nowhere', 'data:text/html,<p>x</p>', 'none'],
    ['a relative address nowhere', '/a/b', 'none'],
    ['the empty address nowhere', '', 'none'],
  ])('shows %s', (_name, url, kind) => {
    // "/a/b" and "" throw in the URL parser for want of a base, while the script and data
    // addresses parse and are turned away by their protocol.
    expect(webPageTarget(url, own).kind).toBe(kind);
  });
});

describe('listening to a frame', () => {
  function post(source: Window | null, data: unknown, origin = 'https://h5.lanyue.example') {
    // Dispatching runs the listener synchronously, so the results can be checked without waiting,
    // and it lets the test choose the source and origin that a browser would fill in.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  it('takes requests posted by the framed page only, with their origin', () => {
    const frame = document.createElement('iframe');
    // A frame has a contentWindow only while it is attached to a document, and the listener
    // compares each event's source with it.
    document.body.append(frame);
    const other = document.createElement('iframe');
    document.body.append(other);
    const seen: unknown[] = [];
    const stop = listenToFrame(frame, { name: 'QVjavascriptChannel', onMessageReceived: (m) => seen.push(m) });
    post(frame.contentWindow, { channel: 'QVjavascriptChannel', message: '{"method":"pop"}' });
    post(other.contentWindow, { channel: 'QVjavascriptChannel', message: 'from another frame' });
    post(null, { channel: 'QVjavascriptChannel', message: 'from nowhere' });
    post(frame.contentWindow, { channel: 'other', message: 'x' });
    post(frame.contentWindow, { channel: 'QVjavascriptChannel', message: 5 });
    stop();
    // Shaped like the accepted request, so only the removed listener keeps it out of the list.
    post(frame.contentWindow, { channel: 'QVjavascriptChannel', message: 'after stop' });
    expect(seen).toEqual([{ message: '{"method":"pop"}', origin: 'https://h5.lanyue.example' }]);
  });
});
