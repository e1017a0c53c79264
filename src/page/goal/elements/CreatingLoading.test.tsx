/*
 * Tests the interlude between wizard steps against a real controller, with a hand-driven clock in
 * place of animation frames. The kit holds the wizard state; each change it reports renders the
 * overlay again, and the overlay's end callbacks dispatch back into the controller. The quote
 * tests move the manual scheduler, while the bar tests move faked timers. Animation files are read
 * from disk through a stubbed fetch, so the artboard names checked are those of the real assets.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { clearAnimationFileCache } from '../../../widgets/animation/vectorAnimationFile';
import { useTheme } from '../../../test-support/widgetKit';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { GoalServicesContext } from '../GoalServices';
import { fakeGoalServices, wizardKit } from '../goalTestKit';
import { CreatingLoading } from './CreatingLoading';

/** The app's own animation files, as the browser would fetch them. */
const fetchAsset = vi.fn(async (url: unknown) => {
  // The last path segment is the file name, so any base path in front of it is ignored.
  const name = String(url).split('/').pop()!;
  // The path hangs on the working directory, so the tests have to be started from the folder that
  // holds public/assets.
  const text = readFileSync(join(process.cwd(), 'public/assets/animations', name), 'utf8');
  // A plain answer rather than a Response, whose body is read on timers that a faked clock holds up.
  return { ok: true, status: 200, text: async () => text };
});

// The file cache is emptied first so that no test leans on a file an earlier one loaded, and each
// goes through the stub.
beforeEach(() => {
  clearAnimationFileCache();
  vi.stubGlobal('fetch', fetchAsset);
  useTheme('dark');
});
// Restoring here rather than at the end of a test also covers a test that fails halfway; faked
// timers left on would stall the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Puts the wizard at a step with the overlay up. The random source is fixed at 0.99, which picks
 * the last quote: with two quotes, floor(0.99 * 2) = 1. Overlay is created once per call, so its
 * component type stays the same across renders and the quote held in CreatingLoading's state
 * survives.
 */
function setUp(step: number, changes: Partial<CreatePlanControllerValue> = {}) {
  const scheduler = new ManualFrameScheduler();
  const services = fakeGoalServices(scheduler, { random: () => 0.99 });
  const kit = wizardKit({}, step);
  // showDescription comes after the spread, so a test's own changes can't hide the overlay.
  kit.set({ ...changes, showDescription: true });
  const { controller } = kit;
  const Overlay = () => {
    const value = kit.state;
    return value.showDescription ? (
      <CreatingLoading value={value} onQuoteEnded={() => controller.dispatch({ type: 'quoteEnded' })} onBarEnded={() => controller.dispatch({ type: 'barEnded' })} />
    ) : (
      <p>overlay gone</p>
    );
  };
  const view = render(
    <GoalServicesContext.Provider value={services}>
      <Overlay />
    </GoalServicesContext.Provider>,
  );
  // The kit's state lives outside React, so a change shows up only because this listener renders
  // again; Overlay then reads kit.state afresh.
  kit.listen(() => view.rerender(
    <GoalServicesContext.Provider value={services}>
      <Overlay />
    </GoalServicesContext.Provider>,
  ));
  return { controller, scheduler, kit };
}

const quote = () => screen.getByTestId('creating-quote');
/**
 * Two entries, so that a pick by index can be told apart from simply taking the first.
 */
const QUOTES = { GOAL_CREATE_DOCUMENT_CODE_5: [{ value: '千里之行' }, { value: '不积跬步' }] };

describe('the step-0 quote', () => {
  it('slides in within 300 ms, stays, fades out drifting right, and then the wizard is at step 1', () => {
    const { controller, scheduler } = setUp(0, { createGoalDescriptions: QUOTES });
    expect(quote()).toHaveTextContent('不积跬步');
    // A zero advance leaves the run at its starting values: opacity 0 and 300 px to the right.
    act(() => scheduler.advance(0));
    expect(quote().style.opacity).toBe('0');
    expect(quote().style.transform).toBe('translateX(300px)');
    act(() => scheduler.advance(304));
    expect(quote().style.opacity).toBe('1');
    expect(quote().style.transform).toBe('translateX(0px)');
    // 304 + 4000 = 4304 ms falls inside the fade-out, which runs from 4200 to 4500 ms, so the step
    // must not have changed yet.
    act(() => scheduler.advance(4000));
    expect(controller.state.step).toBe(0);
    // Now at 4704 ms, past the 4500 ms end: the finish callback has dispatched quoteEnded, which
    // both moves the step and takes the overlay down.
    act(() => scheduler.advance(400));
    expect(controller.state).toMatchObject({ step: 1, showDescription: false });
    expect(screen.getByText('overlay gone')).toBeInTheDocument();
  });

  it('waits while a request runs and keeps the quote it picked when the state changes', () => {
    const { controller, scheduler, kit } = setUp(0, { createGoalDescriptions: QUOTES, isLoadingData: true });
    // 5000 ms would be enough for the whole run, so an opacity still at 0 proves that the loading
    // flag holds it back.
    act(() => scheduler.advance(5000));
    expect(quote().style.opacity).toBe('0');
    expect(controller.state.step).toBe(0);
    // Loading ends and the list is replaced in one change. The new list lacks the picked quote, so
    // a fresh pick would show up as a different text.
    act(() => kit.set({ isLoadingData: false, createGoalDescriptions: { GOAL_CREATE_DOCUMENT_CODE_5: [{ value: '别的' }] } }));
    expect(quote()).toHaveTextContent('不积跬步');
    // The full 4500 ms run counts from the end of loading; the earlier 5000 ms add nothing to it.
    act(() => scheduler.advance(4600));
    expect(controller.state.step).toBe(1);
  });

  // Starting the run depends on the overlay being shown and no request running, not on a quote
  // being found, so an empty list can't leave the user stuck at step 0.
  it('without quotes shows an empty text and still moves on', () => {
    const { controller, scheduler } = setUp(0, { createGoalDescriptions: {} });
    expect(quote()).toHaveTextContent('');
    act(() => scheduler.advance(4600));
    expect(controller.state.step).toBe(1);
  });
});

describe('the plan scene\'s bar', () => {
  it.each<[number, string, string, number]>([
    [4, 'plan1-dark', 'loader1-dark', 5],
    [5, 'plan2-dark', 'loader2-dark', 6],
  ])('at step %d shows its artboards and moves on when it has filled', async (step, plan, bar, next) => {
    // Timers are faked before the render so that those started while mounting are under control
    // too.
    vi.useFakeTimers();
    const { controller } = setUp(step);
    // The async form also lets pending promises settle, which the stubbed fetch needs before the
    // artboards are in the page.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(document.querySelector('[data-file="assets/animations/plan-loader.svg"]')).toHaveAttribute('data-artboard', plan);
    expect(document.querySelector('[data-file="assets/animations/loader-bar.svg"]')).toHaveAttribute('data-artboard', bar);
    // 10 + 2900 = 2910 ms is just short of the bar's end; the 200 ms after it reach 3110 ms. The
    // two checks together pin the end between those times.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    expect(controller.state.step).toBe(step);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(controller.state).toMatchObject({ step: next, showDescription: false });
  });

  // Here the bar ends while the request is still running. The controller clears isCreating but
  // keeps the step and the overlay, since the other half of the hand-over, the server's reply, is
  // still to come.
  it('at the last step leaves the overlay up until the goal is accepted', async () => {
    vi.useFakeTimers();
    const { controller } = setUp(7, { isCreating: true, isLoadingData: true });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3100);
    });
    expect(controller.state).toMatchObject({ step: 7, isCreating: false, showDescription: true });
  });
});
