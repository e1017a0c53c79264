/*
 * Draws a countdown and reports taps, holding no time of its own: the caller runs the clock and
 * passes the share, the text and the phase on each render. The start button covers the whole ring.
 */
import { withOpacity } from '../../../styles/color';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du, duFont } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { RoundPainter } from '../../../widgets/progress/RoundPainter';

/**
 * `waiting` and `text` have to change together: `waiting` picks the type size and the spoken
 * label, while `text` is what is drawn. Past the start, a text of 12 is announced as "剩余12秒".
 */
export interface TimerRingProps {
  /** The ring's filled share, 0 to 100. */
  readonly progress: number;
  /** Before the count starts the ring reads "开始计时" in a small type. */
  readonly waiting: boolean;
  /** The seconds left, or "开始计时". */
  readonly text: string;
  /**
   * Called on every tap of the ring, also during the count, so the caller decides what a repeated
   * tap does.
   */
  readonly onStart: () => void;
  /**
   * Can be called before the count has started, since the button is drawn in both phases.
   */
  readonly onStop: () => void;
}

/** A timed count's ring: tapped to start, it shows the seconds left; "停止计时" under it ends the count. */
export function TimerRing({ progress, waiting, text, onStart, onStop }: TimerRingProps) {
  const { colors } = useKitTheme();
  const ring = colors.colorType1();
  // The first painter is a full ring at 5% opacity, the track; the second lies over it and fills
  // `progress` percent.
  return (
    <>
      <div className="fitness-ring-centre" style={{ width: du(300), height: du(300) }}>
        <div className="fitness-ring-anchor">
          <RoundPainter progress={100} progressColor={withOpacity(ring, 0.05)} size={300} />
          <RoundPainter progress={progress} progressColor={ring} size={300} />
        </div>
        <BaseButton label={waiting ? '开始计时' : `剩余${text}秒`} onPressed={onStart}>
          <div style={{ width: du(300), height: du(300), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span key={text} role="timer" style={{ ...textStyleVar('titleStyle1'), fontWeight: 600, fontSize: duFont(waiting ? 40 : 120), lineHeight: waiting ? 1 : 1.2 }}>
              {text}
            </span>
          </div>
        </BaseButton>
      </div>
      <div style={{ marginTop: du(80) }}>
        <BaseButton label="停止计时" onPressed={onStop}>
          <div style={{ width: du(100), height: du(100), borderRadius: du(50), background: themeColorAt('colorType1', 0.05), display: 'flex', alignItems: 'center', justifyContent: 'center', color: themeColor('colorType1'), fontSize: duFont(40) }} aria-hidden="true">
            ✕
          </div>
        </BaseButton>
      </div>
    </>
  );
}
