/*
 * Checks step 7 through the rendered page: key presses on the sliders must reach the controller's
 * stored indexes, and the stored state must come back as knob positions and tips. The component
 * runs on a wizard kit whose state is changed before the first render. Since it gets that state as
 * a plain prop, a test redraws by hand before reading text that depends on a new index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { wizardKit } from '../goalTestKit';
import { SportAndCookPer } from './SportAndCookPer';

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `K${i}`, label: `档位${i}`, descb: `说明${i}` }));

function setUp(changes: Partial<CreatePlanControllerValue>) {
  const kit = wizardKit({}, 7);
  kit.set(changes);
  const { controller } = kit;
  // A function rather than a fixed element, so each call reads `kit.state` anew; a stored element
  // would keep showing the old indexes.
  const step = () => (
    <SportAndCookPer value={kit.state} changeSportAndDietConfigIndex={controller.changeSportAndDietConfigIndex} changeFatConfigIndex={controller.changeFatConfigIndex} />
  );
  const view = render(step());
  const redraw = () => view.rerender(step());
  return { controller, redraw };
}

describe('the ratio and speed step', () => {
  it('stands the knobs one above the stored indexes, and the tips box names the entry under the ratio knob', () => {
    const { controller, redraw } = setUp({ sportRatioConfigs: entries(5), fatRatioConfigs: entries(5), sportRatioConfigIndex: 2, fatConfigIndex: 1 });
    const ratio = screen.getByRole('slider', { name: '运动/饮食比例' });
    const speed = screen.getByRole('slider', { name: '减脂速度' });
    expect(ratio).toHaveAttribute('aria-valuenow', '3');
    expect(speed).toHaveAttribute('aria-valuenow', '2');
    expect(screen.getByTestId('ratio-tips')).toHaveTextContent('档位2说明2');

    // Three presses from knob 3 go to 2, then 1, and the last one has no effect.
    act(() => {
      fireEvent.keyDown(ratio, { key: 'ArrowLeft' });
      fireEvent.keyDown(ratio, { key: 'ArrowLeft' });
      fireEvent.keyDown(ratio, { key: 'ArrowLeft' });
    });
    redraw();
    // The ends of the ratio track cannot be chosen: the knob rests at 1, index 0.
    expect(controller.state.sportRatioConfigIndex).toBe(0);
    expect(screen.getByTestId('ratio-tips')).toHaveTextContent('档位0说明0');

    // This slider may reach its end: knob 2 goes to 1 and then 0, which is stored as -1.
    act(() => {
      fireEvent.keyDown(speed, { key: 'ArrowLeft' });
      fireEvent.keyDown(speed, { key: 'ArrowLeft' });
    });
    expect(controller.state.fatConfigIndex).toBe(-1);
  });

  // Index 4 points past the entries 0 to 2, yet the slider and its box must still render.
  it('leaves the tips box empty for a position beyond a short list', () => {
    setUp({ sportRatioConfigs: entries(3), fatRatioConfigs: entries(3), sportRatioConfigIndex: 4, fatConfigIndex: 3 });
    expect(screen.getByTestId('ratio-tips')).toHaveTextContent('');
  });

  // The lists and indexes are left as the kit starts them, so both cards stand with their texts
  // alone.
  it('shows the cards without sliders before the lists have come', () => {
    setUp({});
    expect(screen.getByText('运动/饮食比例')).toBeInTheDocument();
    expect(screen.getByText('←— 滑动滑块设置速度(越往右越快) —→')).toBeInTheDocument();
    expect(screen.queryAllByRole('slider')).toHaveLength(0);
  });
});
