/*
 * Checks how the switch reconciles its own position with the owner's `value`, and how the knob
 * slides between the two ends. The knob's left edge is the visible sign of the animation, whereas
 * `aria-checked` follows the position at once. Fake timers drive the 200 ms slide, so a test has
 * to advance past that before it reads a resting place.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, finger, useTheme } from '../../test-support/widgetKit';
import { QVSwitch } from './QVSwitch';

beforeEach(() => {
  vi.useFakeTimers();
  useTheme('light');
});
afterEach(() => vi.useRealTimers());

const knobLeft = () => screen.getByTestId('switch-knob').style.left;
/**
 * The knob sits at `lerp(0, 36, t) + 8` design units: 8 at t = 0 and 44 at t = 1.
 */
const OFF = 'calc(8 * var(--du))';
const ON = 'calc(44 * var(--du))';

describe('QVSwitch', () => {
  it('made in the on position slides in from off over its first 200 ms', () => {
    render(<QVSwitch value />);
    expect(knobLeft()).toBe(OFF);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    advance(100, vi);
    expect(knobLeft()).not.toBe(OFF);
    // Brings the total to 220 ms, just past the slide's 200.
    advance(120, vi);
    expect(knobLeft()).toBe(ON);
  });

  it('made off stays still', () => {
    render(<QVSwitch value={false} />);
    advance(300, vi);
    expect(knobLeft()).toBe(OFF);
  });

  it('reports each tap with its new position; an owner that takes it up agrees with it', () => {
    const seen: boolean[] = [];
    function Owner() {
      const [on, setOn] = useState(false);
      return (
        <QVSwitch
          value={on}
          onChanged={(v) => {
            seen.push(v);
            setOn(v);
          }}
        />
      );
    }
    render(<Owner />);
    finger.tap(screen.getByRole('switch'));
    advance(250, vi);
    expect(knobLeft()).toBe(ON);
    finger.tap(screen.getByRole('switch'));
    advance(250, vi);
    expect(knobLeft()).toBe(OFF);
    expect(seen).toEqual([true, false]);
  });

  it('keeps a flip the owner did not take up until the owner passes a different value', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<QVSwitch value={false} onChanged={onChanged} />);
    finger.tap(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The same `value` as last time, so the flipped position stays on.
    rerender(<QVSwitch value={false} onChanged={onChanged} />);
    advance(250, vi);
    expect(knobLeft()).toBe(ON);
    // This value differs from the last one passed and happens to match the flipped position, so
    // the knob stays put. The step is needed all the same: it records true as the last value,
    // which lets the next false count as a change and pull the switch back.
    rerender(<QVSwitch value onChanged={onChanged} />);
    advance(250, vi);
    expect(knobLeft()).toBe(ON);
    rerender(<QVSwitch value={false} onChanged={onChanged} />);
    advance(250, vi);
    expect(knobLeft()).toBe(OFF);
  });

  it('flips without an action too', () => {
    // An absent `value` counts as false, so the switch starts off and the tap turns it on.
    render(<QVSwitch />);
    finger.tap(screen.getByRole('switch'));
    advance(250, vi);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(knobLeft()).toBe(ON);
  });
});
