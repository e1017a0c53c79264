import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useOnScreen } from '../../toolkit/frame/useOnScreen';
import { browserFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { CLOCK_START_MS, createParticles } from './ParticleModel';
import { paintBubbleScene, paintStillCard, showsBubbles, type AudioPlayerState, type BubbleScene } from './ParticlePainter';

/** Soft white bubbles over a photograph look no different past two device pixels a CSS pixel, and cost half as many again at three. */
const MAX_PIXEL_RATIO = 2;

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

export interface WaterBubbleProps {
  /** Card size in CSS px. */
  readonly width: number;
  readonly height: number;
  /** The decoded background picture. */
  readonly picture?: BubbleScene['picture'];
  /** Audio progress, position / duration. */
  readonly progress: number;
  readonly playerState?: AudioPlayerState;
  /** Source of randomness; unseeded by default, so every card differs. */
  readonly random?: () => number;
}

/**
 * The meditation card: the picture in a rounded card, an outline that grows with the audio's
 * progress, and 160 bubbles rising through it while the audio plays or is paused. Painted on every
 * frame while the bubbles rise and it is on screen; without them, only when what it shows changes (a
 * still card costs the page no frames). What stands still is painted once a size and picture, and each
 * frame draws it whole under the line and the bubbles.
 */
export function WaterBubble({ width, height, picture, progress, playerState, random = Math.random }: WaterBubbleProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const shown = useOnScreen(canvasRef);
  const seen = useRef(shown);
  const [particles] = useState(() => createParticles(random));
  const scene = useRef({ width, height, picture, progress: Number.isFinite(progress) ? progress : 0, playerState });
  // Asks for a painting on the next frame; set once the canvas is in place.
  const repaint = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    scene.current = { width, height, picture, progress: Number.isFinite(progress) ? progress : 0, playerState };
    seen.current = shown;
    repaint.current();
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (canvas === null || ctx === null || ctx === undefined) return;
    const startedAt = browserFrameScheduler.now();
    let cancel: (() => void) | undefined;
    let still: { readonly key: readonly unknown[]; readonly layer: CanvasImageSource | undefined } | undefined;
    const frame = (now: number) => {
      cancel = undefined;
      const timeMs = CLOCK_START_MS + (now - startedAt);
      for (const p of particles) p.maintainRestart(timeMs);
      const s = scene.current;
      const ratio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
      const pw = Math.round(s.width * ratio);
      const ph = Math.round(s.height * ratio);
      if (canvas.width !== pw || canvas.height !== ph) {
        canvas.width = pw;
        canvas.height = ph;
      }
      const key = [pw, ph, s.picture] as const;
      if (still === undefined || still.key.some((k, i) => k !== key[i])) still = { key, layer: stillLayer(pw, ph, ratio, s) };
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintBubbleScene(ctx, { ...s, particles, timeMs, still: still.layer });
      const rising = showsBubbles(s.playerState);
      canvas.dataset.bubbles = String(rising);
      // Off screen the bubbles wait; the card is painted again once it shows.
      if (rising && seen.current) cancel = browserFrameScheduler.requestFrame(frame);
    };
    repaint.current = () => {
      cancel ??= browserFrameScheduler.requestFrame(frame);
    };
    repaint.current();
    return () => {
      repaint.current = () => undefined;
      cancel?.();
    };
  }, [particles]);

  return <canvas ref={canvasRef} className="water-bubble" data-testid="water-bubble" style={{ width, height, display: 'block' }} />;
}
