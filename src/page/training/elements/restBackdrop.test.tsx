/*
 * Checks when the rest overlay shows a painted canvas and when it keeps the live blur. Each test
 * mocks the canvas's getContext before rendering TrainingRestPause over a small page, waits for
 * the picture's decoding and the painting, then reads the overlay's data attributes or the
 * recorded drawing calls. The hooks supply a layout box and an image decode that a test may
 * replace.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CardVO } from '../../../model/CardVO';
import { copyTrainingState, initialTrainingState, type TrainingState } from '../TrainingState';
import { TrainingRestPause } from './TrainingRestPause';

const squat: CardVO = { cardType: 1, planActionId: 9001, consuming: 4, appVideoUrl1: 'https://s.example/b7/squat_v2.webm', videoPicUrl: 'https://s.example/b7/squat.jpg', actionName: '深蹲' };
const rest: CardVO = { cardType: 2, planActionId: 9002, consuming: 30 };
const lunge: CardVO = { cardType: 1, planActionId: 9003, consuming: 40, appVideoUrl1: 'https://s.example/c2/lunge_v1.webm', videoPicUrl: 'https://s.example/c2/lunge.jpg', actionName: '弓步蹲' };
/**
 * With the default list, index 1 is the rest and the lunge is the action to come. The changes are
 * spread last, so they can override the list and the index too.
 */
const at = (currentIndex: number, changes: Partial<TrainingState> = {}, cardList: CardVO[] = [squat, rest, lunge]): TrainingState =>
  copyTrainingState(initialTrainingState(), { trainingCardList: { cardList }, currentIndex, ...changes });

/** A 2D context that records what is drawn; without `filter` where `blurs` is false. */
function fakeContext(blurs: boolean) {
  const calls: { name: string; args: unknown[] }[] = [];
  // The presence of the filter key is the whole difference between the two contexts: the proxy has
  // no trap for `in`, so such a check falls through to this object.
  const state: Record<string | symbol, unknown> = blurs ? { filter: 'none' } : {};
  const ctx = new Proxy(state, {
    // A key that was set reads back as its value; any other reads as a method that records its
    // call and returns undefined. Code that needs a result from a context method would therefore
    // get none here.
    get: (target, key) => (key in target ? target[key] : (...args: unknown[]) => void calls.push({ name: String(key), args })),
    // The trap must return true, or the assignment throws in strict mode.
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  });
  return { ctx, calls };
}

/** The overlay over a deck of one card showing a video, on a page of its own. */
function drawRest(state: TrainingState, shown = true, beneath = true) {
  const actions = { onContinue: vi.fn(), onQuit: vi.fn(), onSkip: vi.fn(), onExtend: vi.fn() };
  const page = (s: TrainingState, seen: boolean, under: boolean) => (
    <main style={{ background: 'rgb(31, 31, 35)' }}>
      <div style={{ background: 'rgb(254, 254, 254)', borderRadius: '30px' }}>
        <video />
      </div>
      <TrainingRestPause state={s} restSeconds={30} shown={seen} beneath={under} {...actions} />
    </main>
  );
  const view = render(page(state, shown, beneath));
  const canvas = view.container.querySelector('canvas')!;
  const overlay = () => view.container.querySelector('section')!;
  // Rerenders the same tree, so the overlay keeps its state and its canvas from one step to the
  // next. The defaults stand for a rest already on show.
  return { view, canvas, overlay, redraw: (s: TrainingState, seen = true, under = true) => view.rerender(page(s, seen, under)) };
}

let decode: (image: HTMLImageElement) => Promise<void>;

beforeEach(() => {
  decode = () => Promise.resolve();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 390, height: 844 }));
  // The wrapper reads `decode` at call time, so a test can swap it after this hook has run.
  // Restoring mocks does not undo defineProperty; being configurable, the property can be defined
  // again before the next test.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: function (this: HTMLImageElement) { return decode(this); } });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets the picture's decoding and the painting's own task run. */
const decoded = async () => {
  // Several rounds, because work that ends by setting another timer finishes only in a later
  // round; act applies the React updates of each.
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the rest overlay\'s backdrop', () => {
  it.each([
    ['no 2D context', () => null],
    ['a context that cannot blur', () => fakeContext(false).ctx],
  ])('with %s blurs live, and says nothing went wrong', async (_name, context) => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(context as never);
    const { overlay, canvas } = drawRest(at(1, { restTick: 12 }));
    await decoded();
    expect(overlay()).toHaveAttribute('data-backdrop', 'live');
    expect(canvas).toHaveAttribute('data-painted', 'false');
  });

  it('is painted once the deck shows the rest, before the overlay shows, with the coming action\'s picture as the video, kept through its seconds and a pause, and let go with the overlay', async () => {
    const out = fakeContext(true);
    const scene = fakeContext(true);
    // A plain function rather than an arrow, since `this` is the canvas being asked: its class
    // separates the visible canvas (out) from any other used to compose the picture (scene).
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      return (this.classList.contains('training-rest-pause__backdrop') ? out.ctx : scene.ctx) as never;
    });
    const { overlay, canvas, redraw, view } = drawRest(at(1, { restTick: 12 }), false, false);
    await decoded();
    // Drawn ahead while the action still plays beneath: nothing painted yet.
    expect(out.calls).toHaveLength(0);
    // Only `beneath` turns true here, the overlay still being hidden, so the painting is shown to
    // depend on the deck and not on the overlay's appearance.
    redraw(at(1, { restTick: 12 }), false, true);
    await decoded();
    expect(overlay()).toHaveAttribute('data-backdrop', 'painted');
    redraw(at(1, { restTick: 12 }));
    const pictures = scene.calls.filter((c) => c.name === 'drawImage' && c.args[0] instanceof HTMLImageElement);
    expect(pictures.map((c) => (c.args[0] as HTMLImageElement).src)).toEqual(['https://s.example/c2/lunge.jpg']);
    // The visible canvas receives a single drawImage; the same count after the pause below proves
    // that the painting was reused, not made again.
    expect(out.calls.filter((c) => c.name === 'drawImage')).toHaveLength(1);

    redraw(at(1, { restTick: 11 }));
    // Paused, the card shows white under the overlay: the live blur shows it; played on, the painting again.
    redraw(at(1, { restTick: 11, isPause: true }));
    expect(overlay()).toHaveAttribute('data-backdrop', 'live');
    redraw(at(1, { restTick: 10 }));
    expect(overlay()).toHaveAttribute('data-backdrop', 'painted');
    expect(out.calls.filter((c) => c.name === 'drawImage')).toHaveLength(1);

    expect(canvas.width).toBeGreaterThan(0);
    view.unmount();
    // The canvas element is still held after the unmount, so its size can be read: zero by zero
    // means its bitmap was given up.
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it.each([
    ['a picture that cannot be had', at(1), () => Promise.reject(new Error('broken'))],
    ['a last rest, with no action to come', at(1, {}, [squat, rest]), () => Promise.resolve()],
  ])('with %s paints the card without one, as the video shows it', async (_name, state, fails) => {
    // Set before drawing, so that this case's outcome replaces the default from beforeEach by the
    // time a picture is decoded.
    decode = fails;
    const scene = fakeContext(true);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      return (this.classList.contains('training-rest-pause__backdrop') ? fakeContext(true).ctx : scene.ctx) as never;
    });
    const { overlay } = drawRest(state);
    await decoded();
    expect(overlay()).toHaveAttribute('data-backdrop', 'painted');
    // Counts image elements alone, as the scene may still draw other sources.
    expect(scene.calls.filter((c) => c.name === 'drawImage' && c.args[0] instanceof HTMLImageElement)).toHaveLength(0);
  });

  it('is not made for a paused action, which keeps the live blur', async () => {
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fakeContext(true).ctx as never);
    const { overlay } = drawRest(at(0, { isPause: true }));
    await decoded();
    expect(overlay()).toHaveAttribute('data-backdrop', 'live');
    // Stronger than the live attribute by itself: for a paused action no canvas is even asked for
    // a context.
    expect(getContext).not.toHaveBeenCalled();
  });
});
