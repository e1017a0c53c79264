import { cssColor, withOpacity, type Color } from '../../../styles/color';
import { px, pxW } from '../../../toolkit/frame/screenUnits';

export interface ClockRoundPainterProps {
  /** The gradient ring's paint colour; its opacity scales the gradient. */
  readonly color: Color;
  /** The ring's gradient colour at full strength. */
  readonly ringColor: Color;
  /** Stands still while true. */
  readonly paused: boolean;
}

/** A thin full ring of radius `r` and stroke `w`, centred on the anchor. */
function thinRing(r: number, w: number, color: Color) {
  return <div style={{ position: 'absolute', left: -r - w / 2, top: -r - w / 2, width: 2 * r + w, height: 2 * r + w, borderRadius: '50%', boxSizing: 'border-box', border: `${w}px solid ${cssColor(color)}` }} />;
}

/**
 * The stopwatch's ring: two thin rings and a ring whose sweep gradient runs from half strength to
 * full, turning once every half second while the stopwatch runs. Drawn centred on the point where it
 * is placed.
 */
export function ClockRoundPainter({ color, ringColor, paused }: ClockRoundPainterProps) {
  const r = px(120);
  const w = pxW(11);
  const outer = r + w / 2;
  const inner = r - w / 2;
  const half = cssColor(withOpacity(ringColor, 0.5));
  const full = cssColor(ringColor);
  // The canvas's sweep starts at three o'clock, a conic gradient at twelve: it starts a quarter turn on.
  const gradient = `conic-gradient(from 90deg, ${half} 0turn, ${half} 0.5turn, ${full} 1turn)`;
  const ringMask = `radial-gradient(circle closest-side, transparent ${(inner / outer) * 100}%, #000 ${(inner / outer) * 100}%)`;
  return (
    <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0 }}>
      {thinRing(px(140), pxW(2), withOpacity(ringColor, 0.2))}
      {thinRing(px(160), pxW(2), withOpacity(ringColor, 0.1))}
      <div
        className="fitness-clock-ring"
        data-testid="clock-ring"
        data-paused={paused ? 'true' : 'false'}
        style={{
          left: -outer,
          top: -outer,
          width: 2 * outer,
          height: 2 * outer,
          background: gradient,
          opacity: ((color >>> 24) & 0xff) / 255,
          maskImage: ringMask,
          WebkitMaskImage: ringMask,
        }}
      />
    </div>
  );
}
