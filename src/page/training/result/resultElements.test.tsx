/*
 * Renders the result page's animated elements and its rating card, and follows the links its
 * prompts open. The flying and collected fat run on a hand-driven scheduler, so a test decides how
 * much time passes; the calorie count runs on faked browser frames instead. Toasts are caught in
 * two lists, which tells the success message from the failure and waiting ones. The link tests go
 * the whole way from a built route string back to the parameters the target page reads.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResultOutcome } from '../trainingResultOutbox';
import { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { parseQuery, splitRouteString } from '../../../routes/routeString';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { WebViewRoutes } from '../../webview';
import { WorkoutRoutes } from '../../workouts';
import { CalAnimation } from './elements/CalAnimation';
import { FeedBackCard } from './elements/FeedBackCard';
import { FlyingFatAnimation } from './elements/FlyingFatAnimation';
import { meditationRoute } from './elements/GoToMeditation';
import { ShakingFat } from './elements/ShakingFat';

/**
 * `vi.mock` calls are moved above the imports, so the lists their factories use must be hoisted
 * too; an ordinary constant would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ normal: [] as string[], plain: [] as string[] }));
vi.mock('../../../toolkit/overlays/toastNormal', () => ({ toastNormal: (o: { title?: string }) => toasts.normal.push(o.title ?? '') }));
vi.mock('../../../toolkit/overlays/toast', () => ({ toast: (text: string) => toasts.plain.push(text) }));

// Only the calorie test fakes the clock, but restoring it here works even when that test fails
// halfway. The toast lists are shared by all tests and would otherwise carry messages over.
afterEach(() => {
  vi.useRealTimers();
  toasts.normal.length = 0;
  toasts.plain.length = 0;
});

/**
 * Gives each test its own clock. Advancing inside `act` lets React apply the state changes of the
 * frames before the styles are read.
 */
function frames() {
  const scheduler = new ManualFrameScheduler();
  const pass = (ms: number) => act(() => scheduler.advance(ms, 10));
  return { scheduler, pass };
}

describe('the flying fat', () => {
  it('shows its caption only from two thirds in, and ends once, at 2 s', () => {
    const { scheduler, pass } = frames();
    const onEnd = vi.fn();
    const view = render(<FlyingFatAnimation onEnd={onEnd} scheduler={scheduler} />);
    const caption = view.getByTestId('flying-caption');
    // 530 ms is just short of the caption's start at 532 ms; the next 270 ms bring the clock to
    // 800, where it is fully shown.
    pass(530);
    expect(caption.style.opacity).toBe('0');
    pass(270);
    expect(caption.style.opacity).toBe('1');
    // Now at 1990 ms, 10 short of the end; the following 20 ms cross 2000, and the extra 2000
    // after that would expose a repeated call.
    pass(1190);
    expect(onEnd).not.toHaveBeenCalled();
    pass(20);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('flying-fat').style.transform).toBe('scale(0.4)');
    pass(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the fat to collect', () => {
  it('holds still until told to collect, then flies once and says so 800 ms after the first 1', () => {
    const { scheduler, pass } = frames();
    const onCollected = vi.fn();
    const view = render(<ShakingFat collecting={0} onCollected={onCollected} scheduler={scheduler} />);
    // The bob loops during these 3 seconds, but the flight's own opacity and path must stay at
    // their start values.
    pass(3000);
    expect(onCollected).not.toHaveBeenCalled();
    expect(view.getByTestId('shaking-fat').style.opacity).toBe('1');
    expect(view.getByTestId('collect-path').style.transform).toBe('translate(0px, 0px)');
    view.rerender(<ShakingFat collecting={1} onCollected={onCollected} scheduler={scheduler} />);
    pass(400);
    // A second render with the same 1 must not restart the flight: 400 + 390 = 790 ms is still too
    // early, and the next 20 ms end it.
    view.rerender(<ShakingFat collecting={1} onCollected={onCollected} scheduler={scheduler} />);
    pass(390);
    expect(onCollected).not.toHaveBeenCalled();
    pass(20);
    expect(onCollected).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('shaking-fat').style.opacity).toBe('0');
    pass(2000);
    expect(onCollected).toHaveBeenCalledTimes(1);
  });

  it('removed during the flight, never says it was collected', () => {
    const { scheduler, pass } = frames();
    const onCollected = vi.fn();
    const view = render(<ShakingFat collecting={1} onCollected={onCollected} scheduler={scheduler} />);
    pass(400);
    // Unmounting stops the timeline, and a stopped flight must not count as a finished one,
    // however long the clock runs on.
    view.unmount();
    pass(1000);
    expect(onCollected).not.toHaveBeenCalled();
  });
});

describe('the calorie count', () => {
  it.each([
    // At 600 ms "about half": the count moves on with the frames.
    [350, [0, 600, 1200, 2000], [0, 175, 350, 350]],
    [undefined, [0, 1200], [0, 0]],
  ] as const)('counts %s up in 1.2 s', (calTotal, times, shown) => {
    // Only the frame callbacks and the clock they read are faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const view = render(<CalAnimation calTotal={calTotal} />);
    let at = 0;
    times.forEach((t, i) => {
      // The listed times are absolute, so each step advances by the difference: 0, 600, 600 and
      // 800 ms for the first case.
      act(() => vi.advanceTimersByTime(t - at));
      at = t;
      // The second sample has a leeway of 5, since a count in motion depends on where the frames
      // fall; the others must match exactly.
      expect(Math.abs(Number(view.container.querySelector('.qv-rise-number')?.textContent) - shown[i])).toBeLessThanOrEqual(i === 1 ? 5 : 0);
    });
    expect(view.getByText('kcal')).toBeTruthy();
    expect(view.getByText('本次消耗')).toBeTruthy();
  });
});

describe('the rating card', () => {
  const face = (view: ReturnType<typeof render>, name: string) => view.getByRole('radio', { name });
  // A tap is a pointer pressed and released with the same id; no click event is fired.
  const tap = (el: HTMLElement) => {
    fireEvent.pointerDown(el, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(el, { pointerId: 1, button: 0 });
  };

  it('reports "适中" as 0, lights it at once and takes no second rating', async () => {
    let answer!: (outcome: ResultOutcome) => void;
    // The promise stays open until `answer` is called, so the second tap falls while the first
    // rating is still on its way.
    const settle = vi.fn(() => new Promise<ResultOutcome>((resolve) => (answer = resolve)));
    const view = render(<FeedBackCard value={9003} settleBlockFinish={settle} />);
    tap(face(view, '适中'));
    expect(face(view, '适中').getAttribute('aria-checked')).toBe('true');
    tap(face(view, '太难'));
    expect(settle.mock.calls).toEqual([[9003, 0]]);
    await act(async () => answer('done'));
    expect(toasts.normal).toEqual(['反馈提交成功']);
    // The server's acceptance does not reopen the card: a later tap neither sends nor lights
    // anything.
    tap(face(view, '简单'));
    expect(settle).toHaveBeenCalledTimes(1);
    expect(face(view, '简单').getAttribute('aria-checked')).toBe('false');
  });

  it('a rating the server did not take puts the face out and lets the user rate again', async () => {
    const settle = vi.fn().mockResolvedValueOnce('refused').mockResolvedValueOnce('done');
    const view = render(<FeedBackCard value={9003} settleBlockFinish={settle} />);
    tap(face(view, '吃力'));
    // An empty async `act` lets the already settled reply reach the card and its state change
    // render.
    await act(async () => {});
    expect(face(view, '吃力').getAttribute('aria-checked')).toBe('false');
    expect(toasts.plain).toEqual(['反馈提交失败，请重新选择']);
    expect(toasts.normal).toEqual([]);
    tap(face(view, '一般'));
    await act(async () => {});
    expect(settle.mock.calls).toEqual([
      [9003, -1],
      [9003, 1],
    ]);
    expect(face(view, '一般').getAttribute('aria-checked')).toBe('true');
  });

  it('a rating that could not be sent stays lit and says it goes later; no second rating is taken', async () => {
    const settle = vi.fn().mockResolvedValue('unsent');
    const view = render(<FeedBackCard value={9003} settleBlockFinish={settle} />);
    tap(face(view, '吃力'));
    await act(async () => {});
    expect(face(view, '吃力').getAttribute('aria-checked')).toBe('true');
    // "unsent" differs from "refused" here: the face stays lit and the card closed, because the
    // kept rating goes later by itself.
    expect(toasts.plain).toEqual(['网络不佳，反馈将在联网后自动提交']);
    tap(face(view, '一般'));
    expect(settle).toHaveBeenCalledTimes(1);
  });
});

describe('the links of the prompts', () => {
  it('hand the whole settlement to the breathing page, awkward characters and all', async () => {
    // The texts hold characters with a meaning in a query (&, =, +, %, ?), so any step that fails
    // to escape them would cut or change the record.
    const record: HabitSettleFinishVO = {
      currentCal: 1250,
      upgradeOrNot: true,
      reward: 'A&B=C+D 100% ?',
      habitMotivationVO: { descb: '吸气=4秒+呼气 & 10%?', feedbackOptions: ['a&b', '?'], userSportsMotivationId: 71 },
    };
    const match = splitRouteString(meditationRoute(record));
    if (match.kind !== 'path') throw new Error('not a path');
    expect(match.path).toBe('meditation-page');
    const props = await WorkoutRoutes.meditation.readParams(parseQuery(match.query));
    expect(props.habitSettleFinishVO).toEqual(record);
  });

  it('give the web page a survey address with its own query whole', () => {
    // Left unescaped, the `&b=2` would be read as a parameter of the route and the address would
    // lose its end.
    const url = 'https://web.lanyue.example/survey?a=1&b=2';
    const match = splitRouteString(WebViewRoutes.webview.link({ url }));
    if (match.kind !== 'path') throw new Error('not a path');
    expect(WebViewRoutes.webview.readParams(parseQuery(match.query))).toMatchObject({ url });
  });
});
