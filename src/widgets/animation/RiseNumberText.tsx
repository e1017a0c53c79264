import { useEffect, useState } from 'react';
import { textStyleCss, type TextStyle } from '../../styles/TextStyle';

export interface RiseNumberTextProps {
  /** The number to reach; 0 when absent. */
  readonly value?: number | null;
  readonly style: TextStyle;
  /** Style of the "." and the decimals; giving it asks for the split display. */
  readonly fractionStyle?: TextStyle;
  /** Length of one count in ms; fixed when the element is made. */
  readonly duration: number;
  readonly decimals: number;
  /** Holds the count at its start, asking for no frames, until it is false (a figure not yet seen). */
  readonly held?: boolean;
}

/** The number shown at progress t of a count from `from` to `to`, written with exactly `decimals` decimals. */
export function riseNumberText(from: number, to: number, t: number, decimals: number): string {
  const digits = Math.max(0, Math.min(20, Math.trunc(decimals)));
  const shown = from + t * (to - from);
  const text = shown.toFixed(digits);
  // A count that passes 0 from below would otherwise read "-0".
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

interface Count {
  readonly from: number;
  readonly to: number;
}

/**
 * A number that counts from its previous value to its new value over `duration`. Drawing it again with
 * the same value lets the count run on; a new value starts a new count from the value it had before.
 */
export function RiseNumberText({ value, style, fractionStyle, duration, decimals, held = false }: RiseNumberTextProps) {
  const target = value ?? 0;
  const [durationMs] = useState(duration);
  const [count, setCount] = useState<Count>({ from: 0, to: target });
  const [frame, setFrame] = useState<{ readonly count: Count; readonly t: number }>({ count, t: 0 });
  let current = count;
  if (target !== count.to) {
    current = { from: count.to, to: target };
    setCount(current);
  }

  useEffect(() => {
    if (held) return;
    const start = performance.now();
    let id = 0;
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - start) / durationMs);
      setFrame({ count: current, t });
      if (t < 1) id = requestAnimationFrame(step);
    };
    id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }, [current, durationMs, held]);

  const t = frame.count === current ? frame.t : 0;
  const text = riseNumberText(current.from, current.to, t, decimals);
  const dot = text.indexOf('.');
  if (fractionStyle === undefined || decimals <= 0 || dot < 0) {
    return (
      <span className="qv-rise-number" style={textStyleCss(style)}>
        {text}
      </span>
    );
  }
  return (
    <span className="qv-rise-number" style={{ display: 'inline-flex', alignItems: 'baseline', justifyContent: 'center' }}>
      <span style={textStyleCss(style)}>{text.slice(0, dot)}</span>
      <span style={textStyleCss(fractionStyle)}>{text.slice(dot)}</span>
    </span>
  );
}
