/*
 * Checks that the icon's dip is one browser animation, started on mount and cancelled on unmount,
 * with no React commits along the way.
 */
import { Profiler } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeAnimate } from '../test-support/fakeAnimations';
import { TAB_ICON_BOUNCE_MS, TabBarIcon } from './TabBarIcon';

describe('TabBarIcon', () => {
  it('has the browser play its dip, down to 0.8 and back, without drawing itself again; leaving stops it', () => {
    const { made, restore } = fakeAnimate();
    try {
      const commits = vi.fn();
      const { unmount } = render(
        <Profiler id="icon" onRender={commits}>
          <TabBarIcon index={1} />
        </Profiler>,
      );
      expect(made).toHaveLength(1);
      const [dip] = made;
      expect(dip.timing.duration).toBe(TAB_ICON_BOUNCE_MS);
      const scales = dip.keyframes.map((k) => Number(/scale\((.*)\)/.exec(String(k.transform))![1]));
      // With 61 keyframes the middle is index 30, progress 0.5, where the second half starts at
      // scale 0.8.
      expect([scales[0], scales[(scales.length - 1) / 2], scales[scales.length - 1]]).toEqual([1, 0.8, 1]);
      expect(Math.min(...scales)).toBeCloseTo(0.8, 5);
      // A dip driven by state would commit again.
      expect(commits).toHaveBeenCalledTimes(1);
      unmount();
      expect(dip.calls).toEqual(['cancel']);
    } finally {
      // Runs on a failed expectation too, so the fake does not reach later tests.
      restore();
    }
  });
});
