/*
 * Runs the card's painting against a fake canvas context that counts calls instead of drawing. The
 * counts show which layers a player state brings out, with and without a ready-made still layer,
 * and a separate case checks how the picture is cropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createParticles } from './ParticleModel';
import { paintBubbleScene, type AudioPlayerState } from './ParticlePainter';

class FakePath {
  moveTo() {}
  lineTo() {}
  quadraticCurveTo() {}
  closePath() {}
}

function fakeContext() {
  const calls = { arc: 0, stroke: 0, drawImage: 0, clip: 0 };
  const ctx = {
    clearRect() {},
    save() {},
    restore() {},
    clip: () => void calls.clip++,
    drawImage: () => void calls.drawImage++,
    stroke: () => void calls.stroke++,
    createLinearGradient: () => ({ addColorStop() {} }),
    beginPath() {},
    arc: () => void calls.arc++,
    fill() {},
    set lineWidth(_v: number) {},
    set lineCap(_v: string) {},
    set strokeStyle(_v: unknown) {},
    set fillStyle(_v: unknown) {},
    set globalAlpha(_v: number) {},
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

beforeEach(() => {
  vi.stubGlobal('Path2D', FakePath);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * With random fixed at 0.5 each bubble lives 18 s and is restarted at the 18 s tick. At 30 s it is
 * therefore 12 s into its second life, two thirds along and not yet fully faded.
 */
const particles = createParticles(() => 0.5);

describe('painting the meditation card', () => {
  // The third value counts strokes: the faint outline is one, and having a player adds the
  // progress line.
  it.each([
    ['playing: outline, progress line and bubbles', 'playing', 2, true],
    ['paused: bubbles still rise', 'paused', 2, true],
    ['stopped: no bubbles', 'stopped', 2, false],
    ['completed: no bubbles', 'completed', 2, false],
    ['without a player: no progress line either', undefined, 1, false],
  ] as const)('%s', (_name, state, strokes, bubbles) => {
    const { ctx, calls } = fakeContext();
    paintBubbleScene(ctx, { width: 300, height: 400, progress: 0.4, playerState: state as AudioPlayerState | undefined, particles, timeMs: 30_000 });
    expect(calls.stroke).toBe(strokes);
    expect(calls.arc > 0).toBe(bubbles);
    expect(calls.drawImage).toBe(0);
    // With the still layer painted once, a frame draws it whole and strokes only the progress line.
    const still = fakeContext();
    paintBubbleScene(still.ctx, { width: 300, height: 400, progress: 0.4, playerState: state as AudioPlayerState | undefined, particles, timeMs: 30_000, still: {} as CanvasImageSource });
    expect([still.calls.drawImage, still.calls.stroke, still.calls.arc > 0]).toEqual([1, strokes - 1, bubbles]);
  });

  it('draws the picture cut to the card, not stretched', () => {
    const { ctx } = fakeContext();
    const drawImage = vi.fn();
    ctx.drawImage = drawImage;
    const picture = { width: 600, height: 1200 } as unknown as HTMLImageElement;
    paintBubbleScene(ctx, { width: 300, height: 400, picture, progress: 0, particles, timeMs: 30_000 });
    // The card's 300:400 shape takes a band 600 × 400 / 300 = 800 high from the picture, starting
    // at (1200 - 800) / 2 = 200.
    expect(drawImage).toHaveBeenCalledWith(picture, 0, 200, 600, 800, 0, 0, 300, 400);
  });
});
