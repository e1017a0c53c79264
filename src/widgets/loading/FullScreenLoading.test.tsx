/*
 * Checks the waiting screen in both themes and its hold on touches. The theme is app-wide state
 * set through `setAppTheme`, so it must be set before rendering and is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appBaseTheme, setAppTheme, themeWithBrightness } from '../../styles/appTheme';
import { FullScreenLoading } from './FullScreenLoading';

describe('FullScreenLoading', () => {
  afterEach(() => setAppTheme(undefined));

  it.each([
    ['light', 'assets/animations/loader-light.svg', 'rgb(249, 249, 249)'],
    ['dark', 'assets/animations/loader-dark.svg', 'rgb(24, 24, 30)'],
  ] as const)('in the %s theme plays its loader over the page colour, with the caption', (brightness, file, background) => {
    setAppTheme(themeWithBrightness(appBaseTheme, brightness));
    render(<FullScreenLoading />);
    // The caption serves twice, as the accessible name queried here and as the visible text
    // checked below.
    const layer = screen.getByRole('status', { name: '正在加载...' });
    expect(layer.style.background).toBe(background);
    expect(layer.querySelector('[data-file]')?.getAttribute('data-file')).toContain(file);
    expect(layer.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe('Animations');
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });

  it('keeps touches from the page below', () => {
    // One spy listens on the parent for both events, so either one bubbling out of the layer fails
    // the test.
    const tapped = vi.fn();
    render(
      <div onPointerDown={tapped} onClick={tapped}>
        <FullScreenLoading />
      </div>,
    );
    fireEvent.pointerDown(screen.getByRole('status'));
    fireEvent.click(screen.getByRole('status'));
    expect(tapped).not.toHaveBeenCalled();
  });
});
