/*
 * Renders `Button120` and `ThemeButton` and drives them with simulated fingers, checking the press
 * scale, the tap action and the computed sizes. The press cases run once per component, since both
 * stand on the same scaling box. Layout cases compare inline style strings, so they depend on the
 * exact `calc(...)` text that `du` produces.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finger, scaleOf, useTheme } from '../../test-support/widgetKit';
import { Button120, button120ArrowPath } from './Button120';
import { ThemeButton } from './ThemeButton';

// Fixes the theme before each case; the arrow test below relies on it, as `Button120` follows the
// theme by default.
beforeEach(() => useTheme('light'));
afterEach(() => vi.restoreAllMocks());

// Each row pairs a name with a factory, so the same three press cases apply to both components.
// The factories turn the `disabled` flag into a `status`, which is how these buttons are told to
// drop their action.
describe.each([
  ['Button120', (onTap: () => void, disabled: boolean) => <Button120 title="确定" showIcon={false} status={disabled ? 'disabled' : 'normal'} onTap={onTap} />],
  ['ThemeButton', (onTap: () => void, disabled: boolean) => <ThemeButton title="确定" radius={40} status={disabled ? 'disabled' : 'normal'} onTap={onTap} />],
])('%s', (_name, make) => {
  it('scales to 0.9 at once while held and acts on release', () => {
    const onTap = vi.fn();
    render(make(onTap, false));
    const button = screen.getByRole('button');
    const id = finger.down(button);
    // Checked with no waiting between the press and the assertion, so the scale has to change
    // synchronously.
    expect(scaleOf(button)).toBe(0.9);
    finger.up(button, id);
    expect(scaleOf(button)).toBe(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('plays its press but does nothing when disabled', () => {
    const onTap = vi.fn();
    render(make(onTap, true));
    const button = screen.getByRole('button');
    const id = finger.down(button);
    // The scale plays even here: disabling removes only the action, so the feedback is the same as
    // for an enabled button.
    expect(scaleOf(button)).toBe(0.9);
    finger.up(button, id);
    expect(scaleOf(button)).toBe(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  it('returns to 1.0 without acting when the finger slides away', () => {
    const onTap = vi.fn();
    render(make(onTap, false));
    const button = screen.getByRole('button');
    const id = finger.down(button);
    // The move goes well off the starting point while the finger is still down. The scale must be
    // back at 1 before the release, and the later release must not count as a tap.
    finger.move(button, id, 200, 10);
    expect(scaleOf(button)).toBe(1);
    finger.up(button, id, 200, 10);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('Button120 layout', () => {
  it('shows an empty caption and still acts without a title', () => {
    const onTap = vi.fn();
    render(<Button120 showIcon={false} onTap={onTap} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('');
    finger.tap(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has the slot and the arrow only with showIcon', () => {
    const { container, rerender } = render(<Button120 title="下一步" showIcon />);
    expect(container.querySelectorAll('.qv-button120-slot')).toHaveLength(1);
    // With the light theme and `autoAdp` left at true, `dark` is false, so the path ends in
    // `light`.
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/images/icon-back-light.png');
    rerender(<Button120 title="下一步" showIcon={false} />);
    expect(container.querySelectorAll('.qv-button120-slot')).toHaveLength(0);
    expect(container.querySelector('img')).toBeNull();
  });

  // When `autoAdp` is true the theme picks the file, otherwise the mode does, and a light mode
  // takes the dark file. For example, false, true, 'light' gives `icon-back-dark.png`.
  it.each([
    [true, true, 'light', 'dark'],
    [true, false, 'dark', 'light'],
    [false, true, 'light', 'dark'],
    [false, false, 'dark', 'light'],
  ] as const)('arrow for autoAdp %s, dark theme %s, mode %s: the %s file', (autoAdp, dark, mode, file) => {
    expect(button120ArrowPath(autoAdp, dark, mode)).toBe(`assets/images/icon-back-${file}.png`);
  });

  it('is 650 units wide unless told, and takes the padding off its inner space', () => {
    render(<Button120 title="登录" showIcon={false} padding={{ left: 10 }} />);
    const button = screen.getByRole('button');
    expect(button.style.width).toBe('calc(650 * var(--du))');
    // The base space of 48 is in design units and the caller's 10 in logical px, so the
    // subtraction is left to CSS.
    expect(button.style.paddingLeft).toBe('calc(calc(48 * var(--du)) - 10px)');
  });
});

describe('ThemeButton sizes', () => {
  // Height is twice the radius, but the side space comes from a table and does not grow with it:
  // 40 has 68, while both 32 and 50 have 42.
  it.each([
    [32, 64, 42],
    [40, 80, 68],
    [50, 100, 42],
  ] as const)('radius %d: %d units high with %d units of side space', (radius, height, side) => {
    render(<ThemeButton title="调整" radius={radius} />);
    const button = screen.getByRole('button');
    expect(button.style.height).toBe(`calc(${height} * var(--du))`);
    expect(button.style.paddingLeft).toBe(`calc(${side} * var(--du))`);
  });
});
