import { useEffect } from 'react';
import { whenIdle } from '../../../utils/whenIdle';

/** How long a picture waits for an idle moment at most, in ms. */
const IDLE_LATEST_MS = 1000;

/**
 * Has the browser load `addresses` one at a time, each when it is idle, and keeps them while the page
 * stands: a style that names one later finds it ready, and the list that brings its row in does not
 * pay for its parsing in the frame. For inline pictures only: one on the network would be fetched
 * ahead of its row for nothing if the user never scrolls that far.
 */
export function usePicturesParsed(addresses: readonly string[]): void {
  useEffect(() => {
    if (addresses.length === 0 || typeof Image === 'undefined') return;
    const kept: HTMLImageElement[] = [];
    let next = 0;
    let cancel: (() => void) | undefined;
    const step = () => {
      cancel = undefined;
      const picture = new Image();
      picture.src = addresses[next++]!;
      kept.push(picture);
      if (next < addresses.length) cancel = whenIdle(step, IDLE_LATEST_MS);
    };
    cancel = whenIdle(step, IDLE_LATEST_MS);
    return () => {
      cancel?.();
      kept.length = 0;
    };
  }, [addresses]);
}
