import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { CLOCK_START_MS, type ParticleModel } from './ParticleModel';
import { paintBubbleScene, paintStillCard, showsBubbles, type AudioPlayerState, type BubbleScene } from './ParticlePainter';

/** Soft white bubbles over a photograph look no different past two device pixels a CSS pixel, and cost half as many again at three. */
export const MAX_PIXEL_RATIO = 2;

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type AnyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * The card's height running linearly between two ends, moved as its owner says: towards `to`,
 * back towards `from`, or held where it stands. The painter runs it on its own frames, so the page
 * draws nothing while the card grows.
 */
export interface HeightMotion {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly playback: 'forward' | 'reverse' | 'pause';
  /** Moves to its end at once (the user asked for less motion). */
  readonly jump?: boolean;
}

/** What the card shows, as its owner last said. */
export interface BubbleCardState {
  /** Card size in CSS px; a running height stands in a box as tall as its taller end. */
  readonly width: number;
  readonly height: number | HeightMotion;
  readonly picture?: BubbleScene['picture'];
  readonly progress: number;
  readonly playerState?: AudioPlayerState;
  /** The device pixels of a CSS pixel. */
  readonly pixelRatio: number;
  /** Whether the card stands on screen: off screen the bubbles wait. */
  readonly seen: boolean;
}

/** The height of the box a card of this height stands in, in CSS px. */
export function boxHeight(height: number | HeightMotion): number {
  return typeof height === 'number' ? height : Math.max(height.from, height.to);
}

/** Where a running height stands: its share of the way from `from` to `to`, kept between frames. */
export class HeightRun {
  private share = 0;
  private lastMs: number | undefined;

  /** The height at frame time `nowMs`, moved on from the last frame as `motion` says. */
  at(height: number | HeightMotion, nowMs: number): number {
    if (typeof height === 'number') {
      this.lastMs = undefined;
      return height;
    }
    const step = this.lastMs === undefined || !(height.durationMs > 0) ? 0 : (nowMs - this.lastMs) / height.durationMs;
    this.lastMs = nowMs;
    if (height.playback === 'forward') this.share = height.jump === true || !(height.durationMs > 0) ? 1 : Math.min(1, this.share + step);
    else if (height.playback === 'reverse') this.share = height.jump === true || !(height.durationMs > 0) ? 0 : Math.max(0, this.share - step);
    return height.from + (height.to - height.from) * this.share;
  }

  /** Whether the next frame moves it further. */
  moving(height: number | HeightMotion): boolean {
    if (typeof height === 'number') return false;
    return (height.playback === 'forward' && this.share < 1) || (height.playback === 'reverse' && this.share > 0);
  }

  /** The next frame starts the run's clock again (after frames were not asked for). */
  rest(): void {
    this.lastMs = undefined;
  }
}

/** The card's still layer for one size and picture, painted once off screen where the browser can; none where it cannot. */
function stillLayer(pw: number, ph: number, ratio: number, scene: Pick<BubbleScene, 'width' | 'height' | 'picture'>): CanvasImageSource | undefined {
  if (typeof OffscreenCanvas === 'undefined') return undefined;
  const layer = new OffscreenCanvas(pw, ph);
  const ctx = layer.getContext('2d');
  if (ctx === null) return undefined;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  paintStillCard(ctx, scene);
  return layer;
}

/**
 * Paints the card on `canvas`: on every frame while the bubbles rise and it is on screen, or while its
 * height runs; otherwise only when `repaint` is asked for (a still card costs no frames). What stands
 * still is painted once a size and picture, and each frame draws it whole under the line and the
 * bubbles; a card whose height runs, or that is painted once, is painted whole instead.
 */
export function startBubbleLoop(canvas: AnyCanvas, particles: readonly ParticleModel[], read: () => BubbleCardState, scheduler: FrameScheduler): { readonly repaint: () => void; readonly stop: () => void } {
  const ctx = canvas.getContext('2d') as AnyContext | null;
  if (ctx === null) return { repaint: () => undefined, stop: () => undefined };
  const startedAt = scheduler.now();
  const run = new HeightRun();
  let cancel: (() => void) | undefined;
  let stopped = false;
  let still: { readonly key: readonly unknown[]; readonly layer: CanvasImageSource | undefined } | undefined;
  const frame = (now: number) => {
    cancel = undefined;
    const timeMs = CLOCK_START_MS + (now - startedAt);
    for (const p of particles) p.maintainRestart(timeMs);
    const s = read();
    const ratio = Math.min(MAX_PIXEL_RATIO, s.pixelRatio || 1);
    const pw = Math.round(s.width * ratio);
    const pb = Math.round(boxHeight(s.height) * ratio);
    if (canvas.width !== pw || canvas.height !== pb) {
      canvas.width = pw;
      canvas.height = pb;
    }
    const height = run.at(s.height, now);
    const growing = run.moving(s.height);
    const ph = Math.round(height * ratio);
    const key = [pw, ph, s.picture] as const;
    const more = (showsBubbles(s.playerState) && s.seen) || growing;
    const fresh = still !== undefined && still.key.every((k, i) => k === key[i]);
    // The still layer pays for itself over the frames that follow; a card painted once (the end of its
    // shrinking, a still card) is painted as it is, not into a layer first.
    if (!growing && more && !fresh) still = { key, layer: stillLayer(pw, ph, ratio, { ...s, height }) };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, pb);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintBubbleScene(ctx as CanvasRenderingContext2D, { ...s, height, particles, timeMs, still: !growing && (more || fresh) ? still?.layer : undefined });
    if (more) cancel = scheduler.requestFrame(frame);
    else run.rest();
  };
  return {
    repaint: () => {
      if (!stopped) cancel ??= scheduler.requestFrame(frame);
    },
    stop: () => {
      stopped = true;
      cancel?.();
    },
  };
}
