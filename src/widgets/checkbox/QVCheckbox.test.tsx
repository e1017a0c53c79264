/*
 * Checks that both check boxes are driven by their owner: a tap reports to `onChanged`, and what
 * is shown changes with the `value` passed in. For the image box, the tests also cover which
 * picture is chosen from theme, tick and brand colour. Taps are simulated through the `finger`
 * helper on the rendered elements.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { finger, scaleOf, useTheme } from '../../test-support/widgetKit';
import { QVCheckbox } from './QVCheckbox';
import { QVSlideCheckbox } from './QVSlideCheckbox';

describe('QVCheckbox', () => {
  // The brand-coloured image has one file for both modes, and the flag counts only when ticked:
  // the unticked light row sets it and still gets the themed empty box.
  it.each([
    ['light', true, false, 'assets/images/checked-icon-light.png'],
    ['dark', true, false, 'assets/images/checked-icon-dark.png'],
    ['dark', true, true, 'assets/images/checked-icon-app-theme.png'],
    ['light', false, true, 'assets/images/check-icon-light.png'],
    ['dark', false, false, 'assets/images/check-icon-dark.png'],
  ] as const)('in %s mode, ticked %s, brand-coloured %s shows %s', (mode, value, themeColoured, file) => {
    useTheme(mode);
    const { container } = render(<QVCheckbox value={value} size={40} themeColoured={themeColoured} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`/${file}`);
  });

  // Runs before the table tests above as well, since a hook covers its whole `describe`; they then
  // set their own mode in the body.
  beforeEach(() => useTheme('light'));

  it('without an action is a plain image that ignores taps', () => {
    render(<QVCheckbox value size={48} />);
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAttribute('aria-readonly', 'true');
    // The finger stays down, because a press scale would show at this moment and be gone after
    // release.
    finger.down(box);
    expect(scaleOf(box)).toBe(1);
  });

  it('with an action runs it with no argument on a completed tap and never changes its own value', () => {
    const onChanged = vi.fn();
    render(<QVCheckbox value={false} size={48} onChanged={onChanged} />);
    const img = screen.getByRole('checkbox').querySelector('img')!;
    finger.tap(img);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0]).toEqual([]);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('QVSlideCheckbox', () => {
  it('asks for the opposite of the owner value on each tap, even twice before the owner redraws', () => {
    const onChanged = vi.fn();
    render(<QVSlideCheckbox value={false} onChanged={onChanged} />);
    const knob = screen.getByTestId('slide-checkbox-knob');
    finger.tap(knob);
    finger.tap(knob);
    // No redraw happens between the taps, so `value` is still false and both ask for `!false`. A
    // toggle with state of its own would have reported true, then false.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('places its knob by the owner value', () => {
    const { rerender } = render(<QVSlideCheckbox value={false} onChanged={() => {}} />);
    expect(screen.getByTestId('slide-checkbox-knob').style.left).toBe('0px');
    rerender(<QVSlideCheckbox value onChanged={() => {}} />);
    expect(screen.getByTestId('slide-checkbox-knob').style.left).toBe('calc(60 * var(--du))');
  });
});
