import type { FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { CLOCK_START_MS, type ParticleModel } from './ParticleModel';
import { paintBubbleScene, paintStillCard, showsBubbles, type AudioPlayerState, type BubbleScene } from './ParticlePainter';

/** Soft white bubbles over a photograph look no different past two device pixels a CSS pixel, and cost half as many again at three. */
export const MAX_PIXEL_RATIO = 2;

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type AnyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What the card shows, as its owner last said. */
export interface BubbleCardState {
  /** Card size in CSS px. */
  readonly width: number;
  readonly height: number;
  readonly picture?: BubbleScene['picture'];
  readonly progress: number;
  readonly playerState?: AudioPlayerState;
  /** The device pixels of a CSS pixel. */
  readonly pixelRatio: number;
  /** Whether the card stands on screen: off screen the bubbles wait. */
  readonly seen: boolean;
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
 * Paints the card on `canvas`: on every frame while the bubbles rise and it is on screen; without them,
 * only when `repaint` is asked for (a still card costs no frames). What stands still is painted once a
 * size and picture, and each frame draws it whole under the line and the bubbles.
 */
export function startBubbleLoop(canvas: AnyCanvas, particles: readonly ParticleModel[], read: () => BubbleCardState, scheduler: FrameScheduler): { readonly repaint: () => void; readonly stop: () => void } {
  const ctx = canvas.getContext('2d') as AnyContext | null;
  if (ctx === null) return { repaint: () => undefined, stop: () => undefined };
  const startedAt = scheduler.now();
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
    const ph = Math.round(s.height * ratio);
    if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
    }
    const key = [pw, ph, s.picture] as const;
    if (still === undefined || still.key.some((k, i) => k !== key[i])) still = { key, layer: stillLayer(pw, ph, ratio, s) };
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintBubbleScene(ctx as CanvasRenderingContext2D, { ...s, particles, timeMs, still: still.layer });
    if (showsBubbles(s.playerState) && s.seen) cancel = scheduler.requestFrame(frame);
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
