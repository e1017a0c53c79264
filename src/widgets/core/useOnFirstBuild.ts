import { useEffect, useRef } from 'react';

/**
 * Runs `first` once, when the caller is first built: not again on a later draw, nor in strict mode's
 * replay of the first effects (the development build), which would otherwise send a page's first
 * request twice.
 */
export function useOnFirstBuild(first: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first();
  });
}
