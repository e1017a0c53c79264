import type { CSSProperties } from 'react';
import { du } from '../../../widgets/core/du';

/** Corners of a bubble, top-left, top-right, bottom-left, bottom-right: the small one points at its speaker. */
export function bubbleBox(userSide: boolean, background: string): CSSProperties {
  const [tl, tr, bl, br] = userSide ? [20, 20, 20, 10] : [20, 20, 10, 20];
  return {
    margin: du(10),
    padding: `${du(24)} ${du(32)}`,
    background,
    borderRadius: `${du(tl)} ${du(tr)} ${du(br)} ${du(bl)}`,
  };
}

/** The 300 ms rise of a bubble: 30 px below its place and invisible until it starts. */
export function riseStyle(entered: boolean): CSSProperties {
  return { opacity: entered ? 1 : 0, transform: `translateY(${entered ? 0 : 30}px)`, transition: 'opacity 300ms linear, transform 300ms linear' };
}
