import { useEffect, useState } from 'react';

/**
 * Milliseconds since `key` last changed, redrawn every frame until `untilMs` (for ever when it is
 * Infinity); the clock starts again from 0 with each new key. Frames stop when the element goes.
 */
export function useElapsed(key: unknown, untilMs: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    setElapsed(0);
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const e = Math.max(0, now - start);
      setElapsed(Math.min(e, untilMs));
      if (e < untilMs) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [key, untilMs]);
  return elapsed;
}
