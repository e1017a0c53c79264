/*
 * Checks, from the overlay entries alone and without rendering, that a second centred card leaves
 * the first listed but marked as closing, while an open entry of another group is untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOverlays, getOverlayEntries } from './overlayService';
import { toast } from './toast';
import { toastNormal } from './toastNormal';

describe('toastNormal', () => {
  afterEach(() => clearOverlays());

  it('shows one card at a time: a second call closes the standing one, and leaves the notifications at the top', () => {
    toast('已保存');
    toastNormal({ title: '打卡成功' });
    toastNormal({ title: '动态发布成功' });
    expect(getOverlayEntries().map((e) => [e.group, e.closing])).toEqual([
      ['notification', false],
      ['loading', true],
      ['loading', false],
    ]);
  });
});
