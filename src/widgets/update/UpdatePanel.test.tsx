/*
 * Exercises the update panel in its optional and compulsory forms, and the choice of address it
 * may open. The panel gets a real navigator but mocked ways to open an address and end the app, so
 * closing shows in the route count and the other outcomes in the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorContext } from '../../toolkit/navigator/navigatorContext';
import { finger } from '../../test-support/widgetKit';
import { UpdatePanel } from './UpdatePanel';
import { updateTarget } from './updateTarget';

const INFO = { tip: '1. 新增习惯训练\n2. 修复问题', downloadUrl: 'https://dl.example/lanyue.apk', latestVersion: '2.0.1+1200100' };

function setup(forced: boolean, versionInfo: Record<string, unknown> = INFO) {
  const navigator = new Navigator([{ name: '/home-page', render: () => null }]);
  // The popup stands for the panel's own route, so there are two routes to begin with and a pop
  // leaves the home page.
  void navigator.push({ kind: 'popup', render: () => null });
  const openUrl = vi.fn();
  const exitApp = vi.fn();
  render(
    <NavigatorContext.Provider value={navigator}>
      <UpdatePanel forced={forced} versionInfo={versionInfo} openUrl={openUrl} exitApp={exitApp} />
    </NavigatorContext.Provider>,
  );
  return { navigator, openUrl, exitApp, panel: screen.getByTestId('update-panel') };
}


describe('the update panel', () => {
  it('shows the title and the release notes, and sends the user to the download address', () => {
    const { openUrl } = setup(false);
    expect(screen.getByRole('heading', { name: '更新提示' })).toBeInTheDocument();
    expect(screen.getByText(/新增习惯训练/)).toBeInTheDocument();
    finger.tap(screen.getByText('确认升级'));
    expect(openUrl).toHaveBeenCalledWith('https://dl.example/lanyue.apk');
  });

  it.each([
    ['not forced: a tap beside the card and the close button close it', false, 1, 0],
    ['forced: a tap beside the card does nothing and the close button ends the app', true, 0, 1],
  ])('%s', (_name, forced, pops, exits) => {
    const { navigator, exitApp, panel } = setup(forced);
    // The dialog is the card itself: its click must not bubble to the surrounding panel, which
    // would pop the route when not forced.
    fireEvent.click(screen.getByRole('dialog'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(panel);
    expect(navigator.routes).toHaveLength(2 - pops);
    // The panel is rendered directly rather than by the navigator, so its button is still there to
    // tap after the pop above.
    finger.tap(screen.getByRole('button', { name: forced ? '退出应用' : '关闭' }));
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});

describe('where the update leads', () => {
  // The script address parses as a URL and is refused by its protocol; a missing or numeric value
  // is refused before any parsing.
  it.each([
    ['an https address', 'https://dl.example/a.apk', 'https://dl.example/a.apk'],
    ['a plain http address', 'http://dl.example/a.apk', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', undefined, undefined],
    ['a number', 5, undefined],
  ])('%s', (_name, downloadUrl, expected) => {
    expect(updateTarget({ downloadUrl })).toBe(expected);
  });
});
