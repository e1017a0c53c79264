/*
 * Holds the splash page to the look of an empty page frame, which it draws with markup of its own
 * and so could drift from. Each case draws the frame first, records its background, veil,
 * status-bar icons and title, then draws the splash page and compares the same four values.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppTheme, type Brightness } from '../styles/appTheme';
import { ServicesContext } from '../state/AppServices';
import { fakeAppServices } from '../test-support/fakeOf';
import { useTheme } from '../test-support/widgetKit';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import { PageWrapper1 } from '../widgets/pageWrapper/PageWrapper1';
import { resetSplash, SplashPage } from './SplashPage';

function draw(page: () => ReactNode) {
  const navigator = new Navigator({ name: '/', transition: 'none', render: page });
  return render(
    <ServicesContext.Provider value={fakeAppServices()}>
      <NavigatorView navigator={navigator} />
    </ServicesContext.Provider>,
  );
}

// The hand-over promise, the theme and the icon attribute outlive a rendered tree, so the next
// case would inherit them.
afterEach(() => {
  resetSplash();
  setAppTheme(undefined);
  delete document.documentElement.dataset.statusBarIcons;
});

describe('the splash page', () => {
  it.each<Brightness>(['light', 'dark'])('shows what an empty page frame shows, in the %s theme', (brightness) => {
    useTheme(brightness);
    const frame = draw(() => <PageWrapper1 testId="frame" />);
    const framed = {
      background: screen.getByTestId('scaffold').style.backgroundColor,
      veil: screen.queryByTestId('page-veil')?.style.background,
      icons: document.documentElement.dataset.statusBarIcons,
      title: screen.getByRole('heading', { level: 1 }).textContent,
    };
    frame.unmount();
    // Unmounting need not clear this attribute on the document root; left set, it could match even
    // if the splash page set no icons.
    delete document.documentElement.dataset.statusBarIcons;

    draw(() => <SplashPage />);
    const splash = screen.getByTestId('splash-page');
    expect({
      background: splash.style.backgroundColor,
      veil: splash.querySelector<HTMLElement>('.splash-page__veil')?.style.background,
      icons: document.documentElement.dataset.statusBarIcons,
      title: screen.getByRole('heading', { level: 1 }).textContent,
    }).toEqual(framed);
    // Equality alone would also pass with the veil missing from both in the dark theme.
    expect(framed.veil === undefined).toBe(brightness === 'light');
  });
});
