/*
 * Tests when the step titles appear and give way to each other. The block's fade runs on the
 * manual frame scheduler and other delays on faked timers, so a shared helper moves both clocks in
 * small equal steps. Rendering again with a new step stands for the wizard moving on.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { create } from '../CreatePlanControllerValue';
import { GoalServicesContext } from '../GoalServices';
import { fakeGoalServices } from '../goalTestKit';
import { CreatingTitle } from './CreatingTitle';

afterEach(() => vi.useRealTimers());

/**
 * startStep stays fixed while at(step) changes the current step, just as the opening step stays
 * put in a running wizard.
 */
function setUp(startStep: number) {
  vi.useFakeTimers();
  const scheduler = new ManualFrameScheduler();
  const services = fakeGoalServices(scheduler);
  const at = (step: number) => (
    <GoalServicesContext.Provider value={services}>
      <CreatingTitle value={create({ step, userHeight: 170, userWeight: 120 }, new Date(2024, 4, 20))} startStep={startStep} />
    </GoalServicesContext.Provider>
  );
  const view = render(at(startStep));
  /** Moves the frames and the timers on together. */
  const pass = (ms: number) => {
    // Rounds of 50 ms keep the two clocks at most one round apart; a length that is no multiple of
    // 50 is rounded up.
    for (let t = 0; t < ms; t += 50) {
      act(() => {
        vi.advanceTimersByTime(50);
        scheduler.advance(50, 50);
      });
    }
  };
  // Matches the exact text; a title that isn't rendered gives undefined, and reading its style
  // then fails the test.
  const title = (text: string) => [...view.container.querySelectorAll<HTMLElement>('.opacity-text')].find((p) => p.textContent === text)!;
  return { view, at, pass, title };
}

describe('the step titles', () => {
  it('fade in as a block after a second; blank slots stand for the steps before the start', () => {
    const { view, pass, title } = setUp(4);
    const block = view.getByTestId('creating-title');
    expect(block.style.opacity).toBe('0');
    expect(view.container.querySelectorAll('.opacity-text')).toHaveLength(3);
    pass(1000);
    // At 1000 ms the fade is only about to start; it needs the second up to 2000 ms to reach 1.
    expect(block.style.opacity).toBe('0');
    pass(1000);
    expect(block.style.opacity).toBe('1');
    expect(title('你想减重几斤呢').style.opacity).toBe('1');
  });

  it('a step passed early keeps its title until 3 s after it appeared, while the next one rises in at once', () => {
    const { view, at, pass, title } = setUp(1);
    pass(600);
    const first = title('你是小哥哥还是小姐姐呀');
    expect(first.style.opacity).toBe('1');
    view.rerender(at(2));
    const second = title('请提供年龄以更精准的定制计划');
    expect(second.style.opacity).toBe('0');
    pass(600);
    expect(second.style.opacity).toBe('1');
    expect(second.style.transform).toBe('translateY(calc(0 * var(--du)))');
    // The clock stands at 600 + 600 + 1700 = 2900 ms, just before the first title's 3 s are up.
    // The next checks fall at 3600 ms, on its way out, and 4100 ms, gone.
    pass(1700);
    expect(first.style.opacity).toBe('1');
    pass(700);
    expect(first.style.opacity).not.toBe('1');
    pass(500);
    expect(first.style.opacity).toBe('0');
    expect(first.style.transform).toBe('translateY(calc(40 * var(--du)))');
  });
});
