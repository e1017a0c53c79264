import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useOnScreen } from '../../toolkit/frame/useOnScreen';
import { browserFrameScheduler } from '../../toolkit/physics/frameScheduler';
import { boxHeight, startBubbleLoop, type BubbleCardState, type HeightMotion } from './bubbleLoop';
import type { BubbleWorkerMessage } from './bubbleWorker';
import { createParticles } from './ParticleModel';
import { showsBubbles, type AudioPlayerState, type BubbleScene } from './ParticlePainter';

export interface WaterBubbleProps {
  /** Card size in CSS px. */
  readonly width: number;
  /**
   * The card's height, or its height running between two ends, which the painter moves on its own
   * frames (in a box as tall as the taller end, the card at its top): the page draws nothing meanwhile.
   */
  readonly height: number | HeightMotion;
  /** The decoded background picture. */
  readonly picture?: BubbleScene['picture'];
  /** Audio progress, position / duration; or where to read it as it moves on, without the owner drawing again. */
  readonly progress: number | ProgressFeed;
  readonly playerState?: AudioPlayerState;
  /** Source of randomness where the page paints the card itself; unseeded by default, so every card differs. */
  readonly random?: () => number;
}

/** A progress that moves on by itself (a track's position): read at once and again whenever it tells. */
export interface ProgressFeed {
  readonly read: () => number;
  /** Calls `listener` when the progress may have moved; gives the way to stop. */
  readonly subscribe: (listener: () => void) => () => void;
}

function progressOf(progress: number | ProgressFeed): number {
  const value = typeof progress === 'number' ? progress : progress.read();
  return Number.isFinite(value) ? value : 0;
}

/** Whether this browser can hand a canvas over to a painter thread of its own. */
function canHandOver(canvas: HTMLCanvasElement): boolean {
  return typeof Worker !== 'undefined' && typeof createImageBitmap === 'function' && typeof canvas.transferControlToOffscreen === 'function';
}

/** The thread a card's canvas was handed to; it outlives an effect run again at once (the development build's double start). */
interface Painter {
  readonly worker: Worker;
  ending?: ReturnType<typeof setTimeout>;
  pictures: number;
}

/**
 * The meditation card: the picture in a rounded card, an outline that grows with the audio's
 * progress, and 160 bubbles rising through it while the audio plays or is paused. Painted on every
 * frame while the bubbles rise and it is on screen, or while its height runs; otherwise only when what
 * it shows changes (a still card costs no frames). Where the browser can, the canvas is handed to a thread of its own that
 * paints it and hands its frames to the compositor: the page's thread has no work a frame.
 */
export function WaterBubble({ width, height, picture, progress, playerState, random = Math.random }: WaterBubbleProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const shown = useOnScreen(canvasRef);
  const [particles] = useState(() => createParticles(random));
  const card = (): BubbleCardState => ({
    width,
    height,
    picture,
    progress: progressOf(progress),
    playerState,
    pixelRatio: window.devicePixelRatio || 1,
    seen: shown,
  });
  const scene = useRef(card());
  // Tells the painter, here or on its thread, what the card now shows; set once the canvas is in place.
  const told = useRef<(state: BubbleCardState) => void>(() => undefined);
  useLayoutEffect(() => {
    scene.current = card();
    told.current(scene.current);
  });
  // A fed progress is told to the painter as it moves, the card not drawn again: its owner's drawing
  // went through the whole page's tree each time, several times a second.
  useLayoutEffect(() => {
    if (typeof progress === 'number') return;
    return progress.subscribe(() => {
      const next = progressOf(progress);
      if (next === scene.current.progress) return;
      scene.current = { ...scene.current, progress: next };
      told.current(scene.current);
    });
  }, [progress]);

  const painter = useRef<Painter | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    if (painter.current === null && !canHandOver(canvas)) {
      const loop = startBubbleLoop(canvas, particles, () => scene.current, browserFrameScheduler);
      told.current = () => loop.repaint();
      loop.repaint();
      return () => {
        told.current = () => undefined;
        loop.stop();
      };
    }
    let p = painter.current;
    if (p === null) {
      const offscreen = canvas.transferControlToOffscreen();
      p = { worker: new Worker(new URL('./bubbleWorker.ts', import.meta.url), { type: 'module' }), pictures: 0 };
      const { picture: _picture, ...state } = scene.current;
      p.worker.postMessage({ type: 'start', canvas: offscreen, state } satisfies BubbleWorkerMessage, [offscreen]);
      painter.current = p;
    }
    clearTimeout(p.ending);
    const worker = p.worker;
    const own = p;
    let sentPicture: unknown = null;
    let sent: Omit<BubbleCardState, 'picture'> | undefined;
    told.current = (state) => {
      const { picture: next, ...rest } = state;
      const same = (k: keyof typeof rest) => rest[k] === sent![k] || (k === 'height' && JSON.stringify(rest[k]) === JSON.stringify(sent![k]));
      if (sent === undefined || !(Object.keys(rest) as (keyof typeof rest)[]).every(same)) {
        sent = rest;
        worker.postMessage({ type: 'state', state: rest } satisfies BubbleWorkerMessage);
      }
      if (next === sentPicture) return;
      sentPicture = next;
      // A later picture wins over one still being copied for the thread.
      const ticket = ++own.pictures;
      const send = (bitmap: ImageBitmap | undefined) => {
        if (ticket !== own.pictures) bitmap?.close();
        else worker.postMessage({ type: 'picture', picture: bitmap } satisfies BubbleWorkerMessage, bitmap === undefined ? [] : [bitmap]);
      };
      if (next === undefined || next.width <= 0 || next.height <= 0) send(undefined);
      else createImageBitmap(next as ImageBitmapSource).then(send, () => send(undefined));
    };
    told.current(scene.current);
    return () => {
      told.current = () => undefined;
      own.ending = setTimeout(() => {
        worker.terminate();
        if (painter.current === own) painter.current = null;
      }, 0);
    };
  }, [particles]);

  return (
    <canvas
      ref={canvasRef}
      className="water-bubble"
      data-testid="water-bubble"
      data-bubbles={String(showsBubbles(playerState))}
      style={{ width, height: boxHeight(height), display: 'block' }}
    />
  );
}
