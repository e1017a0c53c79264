import { drawBezierLine, tracePath } from './bezierLine';
import { bubbleRadius, type ParticleModel } from './ParticleModel';

export type AudioPlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

export interface BubbleScene {
  readonly width: number;
  readonly height: number;
  readonly picture?: CanvasImageSource & { readonly width: number; readonly height: number };
  /** Audio position / duration, 0 … 1. */
  readonly progress: number;
  readonly playerState?: AudioPlayerState;
  readonly particles: readonly ParticleModel[];
  readonly timeMs: number;
  /** The picture cut to the card with its faint outline, as `paintStillCard` painted it for this size: drawn in their place. */
  readonly still?: CanvasImageSource;
}

/** Below this a bubble changes no pixel: an 8-bit channel cannot carry less. */
const MIN_ALPHA = 1 / 255;

function outlineGradient(ctx: CanvasFillStrokeStyles, alpha: number): CanvasGradient {
  const g = ctx.createLinearGradient(0, 0, 100, 100);
  g.addColorStop(0, `rgba(245, 252, 255, ${alpha})`);
  g.addColorStop(1, `rgba(224, 240, 255, ${alpha})`);
  return g;
}

/** Whether bubbles rise: only while the audio plays or is paused. */
export function showsBubbles(state: AudioPlayerState | undefined): boolean {
  return state === 'playing' || state === 'paused';
}

function cardOutline(w: number, h: number): Path2D {
  const outline = new Path2D();
  tracePath(outline, drawBezierLine(1, h - w, w));
  outline.closePath();
  return outline;
}

/** What of the card stands still: the picture cut to the rounded card and its faint outline. */
export function paintStillCard(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, scene: Pick<BubbleScene, 'width' | 'height' | 'picture'>): void {
  const { width: w, height: h } = scene;
  ctx.save();
  const outline = cardOutline(w, h);
  ctx.clip(outline);
  const pic = scene.picture;
  if (pic !== undefined && pic.width > 0 && pic.height > 0) {
    // Cut the picture to the card's shape rather than stretch it: full width, a centred band.
    const band = (pic.width * h) / w;
    ctx.drawImage(pic, 0, (pic.height - band) / 2, pic.width, band, 0, 0, w, h);
  }
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.strokeStyle = outlineGradient(ctx, 0.4);
  ctx.stroke(outline);
  ctx.restore();
}

/**
 * Paints one frame of the meditation card: the picture cut to the rounded card, its faint outline
 * (or the still layer that holds both), the bright progress line (with a player) and the bubbles
 * (while playing or paused).
 */
export function paintBubbleScene(ctx: CanvasRenderingContext2D, scene: BubbleScene): void {
  const { width: w, height: h } = scene;
  ctx.clearRect(0, 0, w, h);
  if (scene.still !== undefined) ctx.drawImage(scene.still, 0, 0, w, h);
  else paintStillCard(ctx, scene);
  ctx.save();
  ctx.clip(cardOutline(w, h));
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';

  if (scene.playerState !== undefined) {
    const line = new Path2D();
    tracePath(line, drawBezierLine(scene.progress, h - w, w));
    ctx.strokeStyle = outlineGradient(ctx, 1);
    ctx.stroke(line);
  }

  if (showsBubbles(scene.playerState)) {
    // One colour, each bubble at its own alpha; those that show nothing (faded out, or risen past the
    // top edge) are not drawn at all.
    ctx.fillStyle = '#fff';
    for (const p of scene.particles) {
      const { x, y, opacity } = p.stateAt(scene.timeMs);
      const r = bubbleRadius(w, p.size, y);
      if (!(r > 0) || !(opacity >= MIN_ALPHA) || y * h + r <= 0) continue;
      ctx.globalAlpha = opacity;
      ctx.beginPath();
      ctx.arc(x * w, y * h, r, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  }
  ctx.restore();
}
