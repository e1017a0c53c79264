/*
 * Renders the whole slider with its real inner parts and checks its resting state: the reported
 * start value, the knob's offset, the tips box and the end labels. No drag is simulated. Expected
 * offsets go through pxW as the component's sizes do, so no frame width is written in.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pxW } from '../../toolkit/frame/screenUnits';
import { AnimationSlider } from './AnimationSlider';

describe('the ratio slider', () => {
  // The slider starts at initialValue + 1, so 2 reports 3 and -1 reports 0. Six steps over
  // pxW(600) are pxW(100) each, and four are pxW(150).
  it.each([
    ['a track of 6 steps starting on 3', false, 2, 3, 3 * pxW(100) - pxW(32)],
    ['a track of chosen ends starting on its minimum', true, -1, 0, 0],
    ['a track of chosen ends starting on its maximum', true, 3, 4, 4 * pxW(150) - pxW(64) * 0.8],
  ])('reports the start once after the first frame: %s', (_name, canGoExtremePoint, initialValue, reported, knob) => {
    const callback = vi.fn();
    render(<AnimationSlider callback={callback} canGoExtremePoint={canGoExtremePoint} initialValue={initialValue} tipsWidget="提示" />);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(reported);
    expect(Number.parseFloat(screen.getByTestId('ratio-knob').style.left)).toBeCloseTo(knob);
  });

  // The box's left edge is held between 0 and the container width less the box width, here
  // pxW(500) - pxW(400).
  it.each([
    ['at the far left the box stays at 0', true, -1, 0],
    ['at the far right the box stops at the container end', true, 3, pxW(500) - pxW(400)],
  ])('keeps the tips box inside: %s', (_name, canGoExtremePoint, initialValue, left) => {
    render(<AnimationSlider callback={() => {}} canGoExtremePoint={canGoExtremePoint} initialValue={initialValue} tipsWidget="提示" />);
    expect(Number.parseFloat(screen.getByTestId('ratio-tips').style.left)).toBeCloseTo(left);
  });

  it('without tips shows no box and labels the ends "运动" and "饮食"', () => {
    render(<AnimationSlider callback={() => {}} />);
    expect(screen.queryByTestId('ratio-tips')).toBeNull();
    expect(screen.getByText('运动')).toBeInTheDocument();
    expect(screen.getByText('饮食')).toBeInTheDocument();
  });
});
