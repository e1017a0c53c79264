import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSystemBrowser } from '../../platform/webBridge/fakeSystemBrowser';
import { frameLoadFailed } from '../../platform/webBridge/iframeWebView';
import { setSystemBrowser } from '../../platform/webBridge/systemBrowser';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorContext, RouteContext } from '../../toolkit/navigator/navigatorContext';
import { advance, finger } from '../../test-support/widgetKit';
import { PAGE_LOAD_TIMEOUT_MS, WebViewBody } from './WebViewBody';
import { RELOAD } from '../../widgets/pageData/PageDataView';
import { PAGE_FAILED } from './WebViewFailure';
import { ServicesContext } from '../../state/AppServices';
import { fakeAppServices } from '../../test-support/fakeOf';

vi.mock('../../platform/webBridge/iframeWebView', async (original) => ({
  ...(await original<typeof import('../../platform/webBridge/iframeWebView')>()),
  frameLoadFailed: vi.fn(() => false),
}));

const OWN_PAGE = `${window.location.origin}/demo-api/web/help/index.html`;

function show(url = OWN_PAGE, { isFromOutside = false } = {}) {
  const route = { id: 1, kind: 'page', transition: 'none', isFromOutside, render: () => null } as const;
  render(
    <ServicesContext.Provider value={fakeAppServices()}>
      <NavigatorContext.Provider value={new Navigator()}>
        <RouteContext.Provider value={{ route, isCurrent: true }}>
          <WebViewBody url={url} topInset={0} title="常见问题" />
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </ServicesContext.Provider>,
  );
}

const cover = () => screen.queryByTestId('web-view-cover');
const failure = () => screen.queryByText(PAGE_FAILED);
const frame = () => screen.getByTestId('web-view-frame');

let browser = fakeSystemBrowser();

beforeEach(() => {
  browser = fakeSystemBrowser();
  setSystemBrowser(browser);
  vi.useFakeTimers();
  vi.mocked(frameLoadFailed).mockReturnValue(false);
});
afterEach(() => {
  setSystemBrowser(undefined);
  vi.useRealTimers();
});

describe('the first page of a web view', () => {
  it('that loads in time takes the cover away, and no failure follows', () => {
    show();
    expect(cover()).not.toBeNull();
    fireEvent.load(frame());
    expect(cover()).toBeNull();
    advance(PAGE_LOAD_TIMEOUT_MS, vi);
    expect(failure()).toBeNull();
  });

  it('that never answers gives the failure view after 15 s, and "重新加载" loads it again in a new frame', () => {
    show();
    advance(PAGE_LOAD_TIMEOUT_MS - 1, vi);
    expect(failure()).toBeNull();
    advance(1, vi);
    expect(failure()).not.toBeNull();
    expect(cover()).toBeNull();

    const before = frame();
    act(() => finger.tap(screen.getByRole('button', { name: RELOAD })));
    expect(failure()).toBeNull();
    expect(cover()).not.toBeNull();
    expect(frame()).not.toBe(before);
    expect(frame().getAttribute('src')).toBe(OWN_PAGE);
    // The 15 s start again with the new attempt.
    advance(PAGE_LOAD_TIMEOUT_MS - 1, vi);
    fireEvent.load(frame());
    expect(cover()).toBeNull();
    expect(failure()).toBeNull();
  });

  it('that fails to load gives the failure view at once', () => {
    vi.mocked(frameLoadFailed).mockReturnValue(true);
    show();
    fireEvent.load(frame());
    expect(failure()).not.toBeNull();
    expect(vi.mocked(frameLoadFailed)).toHaveBeenCalledWith(frame(), OWN_PAGE);
  });

  it('that comes late, after the failure view, is shown; pages loaded after the first change nothing', () => {
    show();
    advance(PAGE_LOAD_TIMEOUT_MS, vi);
    fireEvent.load(frame());
    expect(failure()).toBeNull();
    vi.mocked(frameLoadFailed).mockReturnValue(true);
    fireEvent.load(frame());
    expect(failure()).toBeNull();
  });
});

describe('an address the web view does not frame', () => {
  it.each([
    ['the empty address', ''],
    ['a malformed address', 'http://'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/demo-api/web/help/index.html'],
  ])('%s gives the failure view at once, without a cover or a frame', (_name, url) => {
    show(url);
    expect(failure()).not.toBeNull();
    expect(cover()).toBeNull();
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(browser.controls.opened).toEqual([]);
  });

  it('of a foreign site goes to the system browser at once when the app opened it', () => {
    show('https://news.example/a');
    expect(browser.controls.opened).toEqual(['https://news.example/a']);
  });

  it('of a foreign site named from outside asks first, and goes only after "继续访问"', () => {
    show('https://news.example/a', { isFromOutside: true });
    expect(browser.controls.opened).toEqual([]);
    expect(screen.getByRole('alertdialog', { name: '即将离开岚跃' })).toHaveTextContent('news.example');
    act(() => {
      screen.getByRole('button', { name: '继续访问' }).click();
    });
    expect(browser.controls.opened).toEqual(['https://news.example/a']);
  });
});
