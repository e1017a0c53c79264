import { useEffect, useRef, useState, type RefObject } from 'react';

/** The blur's radius in CSS px, the live blur's. */
export const REST_BLUR_PX = 12;
/**
 * The painting's share of the screen's CSS pixels each way: a blur this wide has no detail finer than
 * a few pixels, so a quarter of them, stretched back, looks the same (within a channel or two); half
 * of them made the painting's task some 30 ms on a slow phone, a quarter some 12 ms.
 */
const SCALE = 1 / 4;

/**
 * Paints into `canvas` what lies under it on its page, blurred: the page's own background, then each
 * element drawn before it (the card deck and the bar under it) as boxes of colour with
 * their corners, opacity and clipping, a video as `picture` (a rest plays only a voice, so the video
 * element shows its poster), and icons' outlines. Text and pictures other than the video's are not
 * painted: the deck shows none during a rest. Yields false where the canvas cannot blur, so that the
 * overlay blurs live instead.
 */
export function paintRestBackdrop(canvas: HTMLCanvasElement, picture: HTMLImageElement | undefined): boolean {
  const page = canvas.parentElement;
  const frame = canvas.getBoundingClientRect();
  if (page === null || frame.width <= 0 || frame.height <= 0) return false;
  const width = Math.max(1, Math.round(frame.width * SCALE));
  const height = Math.max(1, Math.round(frame.height * SCALE));
  // The blur reaches about three radii: the scene is drawn that far past each edge (the edge
  // stretched outwards), so that the edges blur into the page rather than into black.
  const margin = Math.ceil(3 * REST_BLUR_PX * SCALE);
  const scene = document.createElement('canvas');
  scene.width = width + 2 * margin;
  scene.height = height + 2 * margin;
  const draw = scene.getContext('2d', { alpha: false });
  const out = canvas.getContext('2d', { alpha: false });
  if (draw === null || out === null || typeof out.filter !== 'string') return false;
  draw.fillStyle = getComputedStyle(page).backgroundColor;
  draw.fillRect(0, 0, scene.width, scene.height);
  draw.setTransform(width / frame.width, 0, 0, height / frame.height, margin, margin);
  draw.translate(-frame.left, -frame.top);
  for (const under of page.children) {
    if (under === canvas) break;
    paintElement(draw, under, 1, picture);
  }
  draw.setTransform(1, 0, 0, 1, 0, 0);
  stretchEdges(draw, scene, width, height, margin);
  canvas.width = width;
  canvas.height = height;
  out.filter = `blur(${REST_BLUR_PX * SCALE}px)`;
  out.drawImage(scene, -margin, -margin);
  out.filter = 'none';
  // Let go of the scene's pixels at once rather than when it is collected.
  scene.width = 0;
  scene.height = 0;
  return true;
}

/** Copies the scene's outermost rows and columns out over its margins. */
function stretchEdges(ctx: CanvasRenderingContext2D, scene: HTMLCanvasElement, width: number, height: number, margin: number): void {
  const full = scene.height;
  ctx.drawImage(scene, margin, 0, 1, full, 0, 0, margin, full);
  ctx.drawImage(scene, margin + width - 1, 0, 1, full, margin + width, 0, margin, full);
  ctx.drawImage(scene, 0, margin, scene.width, 1, 0, 0, scene.width, margin);
  ctx.drawImage(scene, 0, margin + height - 1, scene.width, 1, 0, margin + height, scene.width, margin);
}

function roundBox(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, radius: number): void {
  ctx.beginPath();
  if (radius > 0 && typeof ctx.roundRect === 'function') ctx.roundRect(x, y, w, h, Math.min(radius, w / 2, h / 2));
  else ctx.rect(x, y, w, h);
}

const isClear = (colour: string) => colour === '' || colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

/** Paints `el` and what it holds, in the order the page draws them (the deck's parts are all placed absolutely). */
function paintElement(ctx: CanvasRenderingContext2D, el: Element, alpha: number, picture: HTMLImageElement | undefined): void {
  const style = getComputedStyle(el);
  if (style.display === 'none') return;
  const opacity = alpha * (Number.parseFloat(style.opacity) || (style.opacity === '' ? 1 : 0));
  if (opacity <= 0) return;
  const rect = el.getBoundingClientRect();
  // A scaled card has its corners scaled too.
  const scale = el instanceof HTMLElement && el.offsetWidth > 0 ? rect.width / el.offsetWidth : 1;
  const radius = (Number.parseFloat(style.borderTopLeftRadius) || 0) * scale;
  ctx.save();
  ctx.globalAlpha = opacity;
  if (style.visibility === 'visible') {
    if (!isClear(style.backgroundColor)) {
      ctx.fillStyle = style.backgroundColor;
      roundBox(ctx, rect.left, rect.top, rect.width, rect.height, radius);
      ctx.fill();
    }
    if (el instanceof HTMLVideoElement && picture !== undefined) ctx.drawImage(picture, rect.left, rect.top, rect.width, rect.height);
    if (el instanceof SVGSVGElement) paintIcon(ctx, el, rect);
  }
  if (!(el instanceof SVGSVGElement) && style.contentVisibility !== 'hidden') {
    if (style.overflow !== 'visible') {
      roundBox(ctx, rect.left, rect.top, rect.width, rect.height, radius);
      ctx.clip();
    }
    for (const child of el.children) paintElement(ctx, child, opacity, picture);
  }
  ctx.restore();
}

/** An icon's outlines and shapes, as its paths and circles are stroked and filled. */
function paintIcon(ctx: CanvasRenderingContext2D, svg: SVGSVGElement, rect: DOMRect): void {
  const box = svg.viewBox?.baseVal;
  const units = box !== undefined && box !== null && box.width > 0 ? box.width : rect.width;
  ctx.save();
  ctx.translate(rect.left, rect.top);
  ctx.scale(rect.width / units, rect.width / units);
  for (const shape of svg.querySelectorAll('path, circle')) {
    const style = getComputedStyle(shape);
    const path = new Path2D();
    if (shape instanceof SVGCircleElement) path.arc(shape.cx.baseVal.value, shape.cy.baseVal.value, shape.r.baseVal.value, 0, 2 * Math.PI);
    else path.addPath(new Path2D(shape.getAttribute('d') ?? ''));
    if (style.fill !== 'none' && style.fill !== '') {
      ctx.fillStyle = style.fill;
      ctx.fill(path);
    }
    if (style.stroke !== 'none' && style.stroke !== '') {
      ctx.strokeStyle = style.stroke;
      ctx.lineWidth = Number.parseFloat(style.strokeWidth) || 1;
      ctx.lineCap = style.strokeLinecap as CanvasLineCap;
      ctx.lineJoin = style.strokeLinejoin as CanvasLineJoin;
      ctx.stroke(path);
    }
  }
  ctx.restore();
}

/**
 * The rest overlay's backdrop, painted once into `canvas` (drawn just under the overlay) as soon as
 * the page beneath shows the rest running (`beneath`: the deck is the rest's, not the action's it is
 * drawn ahead of), in the overlay's last frames out of sight, from what then lies under it, with `picture` (an address; '' for none) as the video's poster:
 * the compositor then draws a still picture where a live blur was worked out again on every frame
 * that anything over it changed. Painted again only when the overlay's size changes; let go with the
 * overlay. Yields whether the painting is what shows: not before it is made, nor while the rest is
 * not running (paused, the card shows no picture), nor ever where the canvas cannot blur.
 */
export function useRestBackdrop(
  canvas: RefObject<HTMLCanvasElement | null>,
  { picture, beneath, running }: { readonly picture: string | undefined; readonly beneath: boolean; readonly running: boolean },
): boolean {
  // The picture loaded for an address (undefined when it cannot be had).
  const [loaded, setLoaded] = useState<{ readonly url: string; readonly image: HTMLImageElement | undefined }>();
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (picture === undefined || picture === '') return;
    let current = true;
    const image = new Image();
    image.src = picture;
    // Decoded before it is painted, so that the painting does not wait for it. One that cannot be had
    // is not shown by the video either: the card shows white.
    // A browser without `decode` says so by the picture's load.
    const decoded =
      typeof image.decode === 'function'
        ? image.decode()
        : new Promise<void>((resolve, reject) => {
            image.onload = () => resolve();
            image.onerror = () => reject(new Error('the picture could not be loaded'));
          });
    decoded.then(
      () => current && setLoaded({ url: picture, image }),
      () => current && setLoaded({ url: picture, image: undefined }),
    );
    return () => {
      current = false;
    };
  }, [picture]);
  const ready = picture === '' || (picture !== undefined && loaded?.url === picture);
  const wanted = ready && beneath && running;
  const image = picture === '' ? undefined : loaded?.image;
  const [unable, setUnable] = useState(false);
  // What the painting was made for: it is made again only for another size or picture.
  const made = useRef<{ readonly size: string; readonly image: HTMLImageElement | undefined } | undefined>(undefined);
  useEffect(() => {
    const target = canvas.current;
    if (!wanted || unable || target === null) return;
    let observer: ResizeObserver | undefined;
    const paint = () => {
      const { width, height } = target.getBoundingClientRect();
      const size = `${width}x${height}`;
      if (made.current?.size === size && made.current.image === image) return;
      made.current = { size, image };
      if (paintRestBackdrop(target, image)) setPainted(true);
      else setUnable(true);
    };
    // In a task of its own: painted in the task that draws the rest or shows the overlay, it made
    // that task too long on a slow phone.
    const timer = setTimeout(() => {
      paint();
      observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(paint);
      observer?.observe(target);
    }, 0);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [wanted, unable, image, canvas]);
  // The painting's pixels go with the overlay.
  useEffect(() => {
    const target = canvas.current;
    return () => {
      if (target === null) return;
      target.width = 0;
      target.height = 0;
    };
  }, [canvas]);
  return painted && running && !unable;
}
