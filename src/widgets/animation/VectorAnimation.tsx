import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { du } from '../core/du';
import { useOnScreen } from '../../toolkit/frame/useOnScreen';
import { loadAnimationFile, stillFrameUrl, type AnimationFile } from './vectorAnimationFile';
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

/**
 * Plays one named animation of one artboard of an animation file of ours (an SVG document whose style
 * sheet animates it), fitted inside the box, centred and clipped. The animation starts when it is shown
 * and again whenever the file, artboard, animation or snapping changes. Snapped to its end, a played-once
 * animation is a still picture shared by every box that shows the same frame: nothing of it moves.
 */
export function VectorAnimation({ file, animation, artboard, width, height, onCompleted, snapToEnd = false, timeMs }: VectorAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  const held = timeMs !== undefined;
  const heldAt = useRef(timeMs);
  const [loaded, setLoaded] = useState<{ readonly file: string; readonly data: AnimationFile } | null>(null);
  const shown = useOnScreen(host);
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
    const style = document.createElementNS('http://www.w3.org/2000/svg', 'style');
    style.textContent = data.style;
    svg.prepend(style);
    svg.setAttribute('width', '100%');
    svg.setAttribute('height', '100%');
    svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('data-animation', animation);
    svg.style.setProperty('--flare-iterations', loop ? 'infinite' : '1');
    // A negative delay of the whole length puts a played-once animation on its last frame at once.
    svg.style.setProperty('--flare-delay', snap ? `-${track.durationMs}ms` : heldAt.current !== undefined ? `-${heldAt.current}ms` : '0ms');
    el.replaceChildren(svg);
    if (loop || snap || track === undefined || heldAt.current !== undefined) return;
    const timer = setTimeout(() => completed.current?.(animation), track.durationMs);
    return () => clearTimeout(timer);
  }, [data, boardName, animation, track, snapToEnd, held]);

  // A paused animation whose delay moves shows the moment the delay points at.
  useLayoutEffect(() => {
    heldAt.current = timeMs;
    if (timeMs !== undefined) host.current?.querySelector('svg')?.style.setProperty('--flare-delay', `-${timeMs}ms`);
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
