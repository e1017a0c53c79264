import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { placedSource } from '../../styles/placedSource';
import { du } from '../core/du';
import { useOnScreen } from '../../toolkit/frame/useOnScreen';
import { loadAnimationFile, loadedAnimationFile, stillFrameUrl, type AnimationFile } from './vectorAnimationFile';
import './VectorAnimation.css';

export interface VectorAnimationProps {
  /** Asset path of the animation file. */
  readonly file: string;
  readonly animation: string;
  /** Absent: the file's first artboard. */
  readonly artboard?: string;
  /** Box in design units. */
  readonly width: number;
  readonly height: number;
  /** Told the animation's name when a non-looping animation has played to its end. */
  readonly onCompleted?: (animation: string) => void;
  /** Shows the animation's last frame instead of playing it. */
  readonly snapToEnd?: boolean;
  /**
   * Holds the animation at this many milliseconds instead of playing it by the clock: the caller moves
   * it (a count-down that follows a video's position).
   */
  readonly timeMs?: number;
}

/** The style sheets of the files shown so far, one each in the document's head. */
const fileStyles = new Map<string, HTMLStyleElement>();

/**
 * Puts a file's style sheet in the document once, for every box that shows the file: a sheet added to
 * the document has the browser look at its whole page's style again, which each box's own copy made it
 * do on every opening of a page that shows one (a list's pull head, a like button).
 */
function shareFileStyle(file: string, text: string): void {
  const known = fileStyles.get(file);
  if (known?.isConnected === true && known.textContent === text) return;
  const style = known ?? document.createElement('style');
  style.dataset.animationFile = file;
  style.textContent = text;
  if (!style.isConnected) document.head.append(style);
  fileStyles.set(file, style);
}

/**
 * Takes the artboard's parts marked `data-layer` out into artboards of their own, each in a box of the
 * page stacked over it in the file's order and carrying its part's class: the browser moves and fades
 * such a box on its compositor, where a part inside a drawing is drawn anew by the page on every frame.
 * The file writes such a part's keyframes in shares of the artboard (percentages), so that they mean
 * the same on the part and on its box.
 */
function splitLayers(board: SVGSVGElement): { readonly boxes: HTMLElement[]; readonly boards: SVGSVGElement[] } {
  const boxes: HTMLElement[] = [];
  const boards: SVGSVGElement[] = [];
  for (const part of board.querySelectorAll(':scope > [data-layer]')) {
    const layer = board.cloneNode(false) as SVGSVGElement;
    const box = document.createElement('div');
    box.className = `qv-vector-layer ${part.getAttribute('class') ?? ''}`;
    part.removeAttribute('class');
    layer.append(part);
    box.append(layer);
    boxes.push(box);
    boards.push(layer);
  }
  return { boxes, boards };
}

/**
 * The box's running CSS animations, taken over as Web Animations of the same keyframes and timing. A
 * CSS animation that loops has the page's thread woken at every turn to tell of it (the app listens
 * for such events at its root) and the page's style brought up to date each time; a Web Animation
 * that nobody asks about runs on the compositor alone.
 */
function asWebAnimations(host: HTMLElement): Animation[] {
  if (typeof host.getAnimations !== 'function') return [];
  const made: Animation[] = [];
  for (const css of host.getAnimations({ subtree: true })) {
    const effect = css.effect;
    if (!('animationName' in css) || !(effect instanceof KeyframeEffect) || !(effect.target instanceof HTMLElement || effect.target instanceof SVGElement)) continue;
    const target = effect.target;
    const keyframes = effect.getKeyframes().map(({ computedOffset: _computed, ...frame }) => frame);
    const { duration, delay, iterations, direction, easing, fill } = effect.getTiming();
    target.style.animationName = 'none';
    made.push(target.animate(keyframes, { duration, delay, iterations, direction, easing, fill }));
  }
  return made;
}

/** The still picture a box snapped to the end of a played-once animation shows, once its file is known. */
function knownStill({ file, animation, artboard, snapToEnd = false, timeMs }: VectorAnimationProps): { readonly board: string; readonly url: string } | undefined {
  if (!snapToEnd || timeMs !== undefined) return undefined;
  const data = loadedAnimationFile(file);
  const board = artboard ?? data?.defaultArtboard;
  const url = data === undefined || board === undefined ? undefined : stillFrameUrl(data, board, animation);
  return url === undefined || board === undefined ? undefined : { board, url };
}

/**
 * Plays one named animation of one artboard of an animation file of ours (an SVG document whose style
 * sheet animates it), fitted inside the box, centred and clipped. The animation starts when it is shown
 * and again whenever the file, artboard, animation or snapping changes. Snapped to its end, a played-once
 * animation is a still picture shared by every box that shows the same frame: nothing of it moves, and
 * once its file has been read such a box is a plain picture from its first drawing (a list's like
 * buttons: no loading, no watching whether it is on screen), the player coming only to play.
 */
export function VectorAnimation(props: VectorAnimationProps) {
  const still = knownStill(props);
  if (still === undefined) return <PlayedVectorAnimation {...props} />;
  return (
    <div className="qv-vector-animation" data-file={props.file} data-artboard={still.board} data-animation={props.animation} style={{ width: du(props.width), height: du(props.height) }}>
      <img ref={placedSource(still.url)} alt="" draggable={false} aria-hidden="true" data-animation={props.animation} data-still="" />
    </div>
  );
}

function PlayedVectorAnimation({ file, animation, artboard, width, height, onCompleted, snapToEnd = false, timeMs }: VectorAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  const held = timeMs !== undefined;
  const heldAt = useRef(timeMs);
  const [loaded, setLoaded] = useState<{ readonly file: string; readonly data: AnimationFile } | null>(() => {
    const data = loadedAnimationFile(file);
    return data === undefined ? null : { file, data };
  });
  const shown = useOnScreen(host);
  const seen = useRef(shown);
  // The looping animations taken over from the file's style sheet, paused off screen.
  const runs = useRef<Animation[]>([]);
  const completed = useRef(onCompleted);
  useLayoutEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    let live = true;
    loadAnimationFile(file).then(
      (data) => {
        if (live) setLoaded({ file, data });
      },
      () => {
        // A missing or broken file leaves the box empty; the page around it carries on.
      },
    );
    return () => {
      live = false;
    };
  }, [file]);

  const data = loaded?.file === file ? loaded.data : undefined;
  const boardName = artboard ?? data?.defaultArtboard;
  const track = data?.animations.get(animation);

  useLayoutEffect(() => {
    const el = host.current;
    if (el === null) return;
    const board = boardName === undefined ? undefined : data?.artboards.get(boardName);
    if (data === undefined || board === undefined) {
      el.replaceChildren();
      return;
    }
    const loop = track?.loop ?? true;
    const snap = snapToEnd && !loop && track !== undefined;
    const still = snap && boardName !== undefined ? stillFrameUrl(data, boardName, animation) : undefined;
    if (still !== undefined) {
      const img = document.createElement('img');
      img.src = still;
      img.alt = '';
      img.draggable = false;
      img.setAttribute('aria-hidden', 'true');
      img.setAttribute('data-animation', animation);
      img.setAttribute('data-still', '');
      el.replaceChildren(img);
      return;
    }
    const svg = document.importNode(board, true);
    shareFileStyle(file, data.style);
    const layers = splitLayers(svg);
    for (const layer of [svg, ...layers.boards]) {
      layer.setAttribute('width', '100%');
      layer.setAttribute('height', '100%');
      layer.setAttribute('preserveAspectRatio', 'xMidYMid meet');
      layer.setAttribute('aria-hidden', 'true');
      layer.setAttribute('data-animation', animation);
    }
    for (const layer of [svg, ...layers.boxes]) {
      layer.style.setProperty('--flare-iterations', loop ? 'infinite' : '1');
      // A negative delay of the whole length puts a played-once animation on its last frame at once.
      layer.style.setProperty('--flare-delay', snap ? `-${track.durationMs}ms` : heldAt.current !== undefined ? `-${heldAt.current}ms` : '0ms');
    }
    el.replaceChildren(svg, ...layers.boxes);
    if (loop && !snap && heldAt.current === undefined) {
      const made = asWebAnimations(el);
      for (const a of made) if (!seen.current) a.pause();
      runs.current = made;
      return () => {
        for (const a of made) a.cancel();
        runs.current = [];
      };
    }
    if (loop || snap || track === undefined || heldAt.current !== undefined) return;
    const timer = setTimeout(() => completed.current?.(animation), track.durationMs);
    return () => clearTimeout(timer);
  }, [file, data, boardName, animation, track, snapToEnd, held]);

  useEffect(() => {
    seen.current = shown;
    for (const a of runs.current) {
      if (shown) a.play();
      else a.pause();
    }
  }, [shown]);

  // A paused animation whose delay moves shows the moment the delay points at.
  useLayoutEffect(() => {
    heldAt.current = timeMs;
    if (timeMs !== undefined) for (const layer of host.current?.querySelectorAll<HTMLElement | SVGSVGElement>(':scope > *') ?? []) layer.style.setProperty('--flare-delay', `-${timeMs}ms`);
  }, [timeMs]);

  return (
    <div
      ref={host}
      className="qv-vector-animation"
      data-file={file}
      data-artboard={boardName ?? ''}
      data-animation={animation}
      data-held={held ? '' : undefined}
      data-unseen={shown ? undefined : ''}
      style={{ width: du(width), height: du(height) }}
    />
  );
}
