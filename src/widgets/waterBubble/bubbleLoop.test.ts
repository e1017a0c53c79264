/*
 * Checks when the bubble loop spends an off-screen canvas on the card's still layer and when it
 * goes on asking for frames. Drawing goes to canvas fakes that ignore it, and the one thing they
 * record is how many off-screen canvases were constructed. Each row starts a loop on a hand-driven
 * scheduler, asks for one repaint and lets time pass, then compares that count and whether a frame
 * is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { startBubbleLoop, type BubbleCardState, type HeightMotion } from './bubbleLoop';
import { createParticles } from './ParticleModel';

class FakePath {
  moveTo() {}
  lineTo() {}
  quadraticCurveTo() {}
  closePath() {}
}

const context = () =>
  new Proxy({ createLinearGradient: () => ({ addColorStop() {} }) } as Record<string | symbol, unknown>, {
    // A name not listed reads as a function doing nothing, so the painters can call whichever
    // drawing method they like.
    get: (target, name) => target[name] ?? (() => undefined),
    // Returning true matters: in strict code a refused assignment through a proxy throws.
    set: () => true,
  });

/** The still layers made, one canvas each. */
let layers = 0;
class FakeOffscreenCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    layers++;
  }
  getContext() {
    return context();
  }
}

beforeEach(() => {
  layers = 0;
  vi.stubGlobal('Path2D', FakePath);
  // Without this global the loop makes no layer at all, and the count would stay 0.
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
});
afterEach(() => vi.unstubAllGlobals());

const particles = createParticles(() => 0.5);
const shrinking: HeightMotion = { from: 300, to: 500, durationMs: 1000, playback: 'reverse' };

describe("the card's still layer", () => {
  it.each([
    { what: 'is painted once for the frames of a playing card, not each frame', state: { playerState: 'playing' }, layers: 1, frames: true },
    { what: 'is not painted for a card painted once, before the first play', state: { playerState: undefined }, layers: 0, frames: false },
    { what: 'is not painted for a card off screen, whose bubbles wait', state: { playerState: 'playing', seen: false }, layers: 0, frames: false },
    { what: 'is not painted for the last frame of the card shrinking at the end', state: { playerState: 'completed', height: shrinking }, layers: 0, frames: false },
  ] as const)('$what', ({ state, layers: made, frames }) => {
    // The row's state is spread last, so it overrides `seen` and `height`.
    const card: BubbleCardState = { width: 300, height: 500, progress: 0.5, pixelRatio: 2, seen: true, ...state };
    const scheduler = new ManualFrameScheduler();
    const canvas = { width: 0, height: 0, getContext: context } as unknown as HTMLCanvasElement;
    const loop = startBubbleLoop(canvas, particles, () => card, scheduler);
    loop.repaint();
    // Long enough for the shrinking to end (the first frame only starts its clock).
    scheduler.advance(1500);
    // While playing, the layer's key stays 600 by 1000 device pixels with no picture, so later
    // frames reuse the first layer.
    expect(layers).toBe(made);
    expect(scheduler.hasPendingFrames).toBe(frames);
    loop.stop();
  });
});
