/*
 * Draws the report's total score as a ring with a large number in it, and beside the number an
 * arrow with the change since the previous test. One eased value drives both ring and number, so
 * they cannot drift apart. The accessible label is built from the final score and change instead,
 * and the moving parts are hidden from screen readers, so the count-up is not read out.
 */
import { assetUrl } from '../../../styles/themedAssetPath';
import { textStyleVar } from '../../../styles/themeVariables';
import { du, duFont } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { RoundPainter } from '../../../widgets/progress/RoundPainter';
import { changeMarker, DIAL_MS, dialNumber, tweenAt } from './reportRules';
import { useElapsed } from './useElapsed';
import { easeIn } from '../../../toolkit/physics/curves';

/**
 * `size` sets the outer box alone. The ring is drawn at 312 and the texts sit at fixed offsets, so
 * they match the box at 312, the size the report passes.
 */
export interface ScoreWidgetProps {
  /** The total score, 0..100. */
  readonly score: number;
  /** The dial's box in design units. */
  readonly size: number;
  /** Against the previous test; 0 shows no marker. */
  readonly change: number;
}

/** The total-score dial: the ring and the number count up together over a second whenever the score changes. */
export function ScoreWidget({ score, size, change }: ScoreWidgetProps) {
  const { dark, colors } = useThemeColors();
  // The value keeps its fraction so that the ring moves smoothly. Easing in starts slowly: for a
  // score of 72 it is only about 22.7 after half a second.
  const value = tweenAt(useElapsed(score, DIAL_MS), DIAL_MS, score, easeIn);
  // No marker comes back for a change of 0. For -3 the text is "-3" and the arrow image is turned
  // upside down, while the label says "下降" with the absolute value 3.
  const marker = changeMarker(change);
  // Cut rather than rounded, so 71.99 still shows 71 and the final number appears only when the
  // ring is full to it.
  const shown = dialNumber(value);
  return (
    <div className="fitness-dial" style={{ width: du(size), height: du(size) }} role="img" aria-label={`体测得分${score}${marker === undefined ? '' : `，${marker.arrow === 'up' ? '提升' : '下降'}${Math.abs(change)}分`}`} data-testid="score-widget">
      <div className="fitness-dial__centre">
        <RoundPainter progress={value} progressColor={colors.colorType1()} size={312} />
      </div>
      <img className="fitness-dial__backdrop" src={assetUrl(dark ? 'assets/images/imgset_roundgap_dark.png' : 'assets/images/imgset_roundgap_light.png')} alt="" draggable={false} data-testid="dial-backdrop" />
      <span className="fitness-din" aria-hidden="true" style={{ ...textStyleVar('titleStyle1'), position: 'absolute', left: 0, right: 0, textAlign: 'center', top: du(50), fontSize: duFont(120), fontWeight: 600, lineHeight: 1.2 }} data-testid="dial-number" data-value={value}>
        {shown}
      </span>
      <span aria-hidden="true" style={{ ...textStyleVar('titleStyle3'), position: 'absolute', left: 0, right: 0, textAlign: 'center', top: du(209), fontWeight: 600 }}>
        体测得分
      </span>
      {marker === undefined ? null : (
        <div aria-hidden="true" style={{ position: 'absolute', left: du(216), top: du(140), display: 'flex', alignItems: 'flex-start' }} data-testid="dial-change" data-arrow={marker.arrow}>
          <img
            src={assetUrl('assets/images/icon_raise.png')}
            alt=""
            draggable={false}
            style={{ width: du(18), height: du(24), marginTop: du(6), transform: marker.arrow === 'down' ? 'rotate(180deg)' : undefined }}
            data-testid="dial-arrow"
          />
          <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, marginLeft: du(10) }}>{marker.text}</span>
        </div>
      )}
    </div>
  );
}
