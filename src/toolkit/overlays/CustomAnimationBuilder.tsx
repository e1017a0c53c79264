import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { customAnimationFrame, type CustomAnimationType } from './customAnimation';

interface CustomAnimationBuilderProps {
  /** Length of the way in; the way out takes as long. */
  readonly durationMs: number;
  readonly type?: CustomAnimationType;
  /** Runs the animation backwards; `onExited` is called when it is back at the start. */
  readonly closing?: boolean;
  readonly onExited?: () => void;
  readonly children: ReactNode;
}

/**
 * Plays an overlay card's entrance: progress runs linearly from 0 to 1 over `durationMs`, and the card is
 * drawn at opacity t, moved or scaled by its type (see `customAnimationFrame`).
 */
export function CustomAnimationBuilder({ durationMs, type, closing = false, onExited, children }: CustomAnimationBuilderProps) {
  const [t, setT] = useState(0);
  const progress = useRef(0);
  const exited = useRef(onExited);
  useLayoutEffect(() => {
    exited.current = onExited;
  });

  useEffect(() => {
    const target = closing ? 0 : 1;
    const from = progress.current;
    const span = Math.abs(target - from) * durationMs;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const k = span <= 0 ? 1 : Math.min(1, (now - start) / span);
      const value = from + (target - from) * k;
      progress.current = value;
      setT(value);
      if (k < 1) frame = requestAnimationFrame(step);
      else if (closing) exited.current?.();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [closing, durationMs]);

  const f = customAnimationFrame(type, t);
  return (
    <div
      className="qv-custom-animation"
      style={{ opacity: f.opacity, transform: `translate(${f.dx}px, ${f.dy}px) scale(${f.scale})` }}
    >
      {children}
    </div>
  );
}
