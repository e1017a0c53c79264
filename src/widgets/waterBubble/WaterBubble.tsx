import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { browserFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { CLOCK_START_MS, createParticles } from './ParticleModel';
import { paintBubbleScene, showsBubbles, type AudioPlayerState, type BubbleScene } from './ParticlePainter';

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
 * frame while the bubbles rise; without them, only when what it shows changes (a still card costs the
 * page no frames).
 */
export function WaterBubble({ width, height, picture, progress, playerState, random = Math.random }: WaterBubbleProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [particles] = useState(() => createParticles(random));
  const scene = useRef({ width, height, picture, progress: Number.isFinite(progress) ? progress : 0, playerState });
  // Asks for a painting on the next frame; set once the canvas is in place.
  const repaint = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    scene.current = { width, height, picture, progress: Number.isFinite(progress) ? progress : 0, playerState };
    repaint.current();
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (canvas === null || ctx === null || ctx === undefined) return;
    const startedAt = browserFrameScheduler.now();
    let cancel: (() => void) | undefined;
    const frame = (now: number) => {
      const timeMs = CLOCK_START_MS + (now - startedAt);
      for (const p of particles) p.maintainRestart(timeMs);
      const s = scene.current;
      const ratio = window.devicePixelRatio || 1;
      const pw = Math.round(s.width * ratio);
      const ph = Math.round(s.height * ratio);
      if (canvas.width !== pw || canvas.height !== ph) {
        canvas.width = pw;
        canvas.height = ph;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintBubbleScene(ctx, { ...s, particles, timeMs });
      const rising = showsBubbles(s.playerState);
      canvas.dataset.bubbles = String(rising);
      cancel = rising ? browserFrameScheduler.requestFrame(frame) : undefined;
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
