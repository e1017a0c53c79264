import { useEffect, useRef, useState } from 'react';
import { cssColor, withOpacity, type Color } from '../../../styles/color';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { LevelRise, wavePath, wavePhase } from './wave';

export interface WavePainterProps {
  readonly width: number;
  readonly height: number;
  /** The wave's phase, 0..1. */
  readonly phase: number;
  /** The water level, 0..1 of the height from the bottom. */
  readonly level: number;
  readonly color: Color;
}

/** The water: one faint filled wave; the level line sits at H·(1 − level). */
export function WavePainter({ width, height, phase, level, color }: WavePainterProps) {
  return (
    <svg width={width} height={height} aria-hidden="true" data-testid="water" data-level-line={height * (1 - level)} data-height={height} style={{ position: 'absolute', inset: 0, display: 'block' }}>
      <path d={wavePath(width, height, phase, level)} fill={cssColor(color)} />
    </svg>
  );
}

/**
 * The full-screen water behind an item's result: a wave drifting for as long as the gauge lives and a
 * level that rises to the score over a second. The score is read when the gauge is made; the page
 * makes a new gauge for each load.
 */
export function ProgressManager({ score }: { readonly score: number }) {
  const { colors } = useThemeColors();
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [frame, setFrame] = useState({ phase: 0, level: 0 });
  const [initialScore] = useState(score);

  useEffect(() => {
    const el = box.current;
    if (el === null) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const start = performance.now();
    const rise = new LevelRise();
    rise.setProgress(initialScore / 100, start);
    let id = requestAnimationFrame(function tick(now) {
      setFrame({ phase: wavePhase(now - start), level: rise.at(now) });
      id = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(id);
  }, [initialScore]);

  return (
    <div ref={box} className="fitness-water" data-testid="progress-manager" data-score={initialScore}>
      {size.width > 0 && <WavePainter width={size.width} height={size.height} phase={frame.phase} level={frame.level} color={withOpacity(colors.colorType1(), 0.05)} />}
    </div>
  );
}
