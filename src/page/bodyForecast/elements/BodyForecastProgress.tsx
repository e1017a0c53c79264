/*
 * Draws the forecast for one chosen week: a body-shape picture beside a column with the week's
 * title, its weight, the change since the last forecast and a bar for each body part. Everything
 * arrives through props and no state is kept, so the caller must pass a weight and parts that
 * belong to the same week. Only the picture is looked up here, with the week as an index into the
 * prediction list. Missing data leaves a gap or a placeholder: two dashes for the weight, an empty
 * box for the picture, a default row for a part.
 */
import type { BodyParts, BodyPredictList } from '../../../model/BodyPredictBean';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { assetUrl } from '../../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { RiseNumberText } from '../../../widgets/animation/RiseNumberText';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { QVLinearProgress } from '../../../widgets/progress/QVLinearProgress';
import { withOpacity } from '../../../styles/color';
import { bodyShapeAsset, changeText, weekTitle } from '../bodyForecastRules';

/** The key-part mark of the app's icon glyphs. */
const KEY_PART_GLYPH = 0xe68f;

export interface BodyForecastProgressProps {
  /**
   * Serves as the title's week and as a position in predictList, so week 3 takes the picture of
   * predictList[3]. It does not select the weight or the parts.
   */
  readonly week: number;
  /** The week's weight in jin; undefined when the forecast has no entry for the week. */
  readonly weight: number | undefined;
  /** The change since the last forecast; the chip shows only with one. */
  readonly lastReduceWeight: number | undefined;
  /**
   * One row for each entry, in this order and keyed by position. An undefined entry still takes a
   * row, with the default name and a zero score, so the column does not shrink.
   */
  readonly bodyParts: readonly (BodyParts | undefined)[];
  /**
   * Must be ordered by week with the current state at index 0. Either the whole list or a single
   * entry may be absent; both cases lead to an undefined picture value.
   */
  readonly predictList: readonly (BodyPredictList | undefined)[] | undefined;
}

/** One body part: its name, its score as a bar and, for a part the user works on most, the key mark. */
export function BodyPartItem({ bodyPart }: { readonly bodyPart: BodyParts | undefined }) {
  const { colors } = useKitTheme();
  // The fallbacks apply to null and undefined only: an empty name stays empty and a score of 0 is
  // kept as it is.
  const name = bodyPart?.bodyName ?? '胸部';
  // On a scale of 0 to 100, as the meter announces it. The bar wants a fraction, so a score of 65
  // is announced as 65 and drawn as 0.65. Nothing here limits the score to that range.
  const score = bodyPart?.score ?? 0;
  return (
    <div data-testid="body-part" style={{ display: 'flex', alignItems: 'center', width: du(300), marginBottom: du(24) }}>
      <span style={{ ...textStyleVar('tagStyle1'), width: du(50), flex: 'none', whiteSpace: 'nowrap' }}>{name}</span>
      <span style={{ width: du(20), flex: 'none' }} />
      <span role="meter" aria-label={name} aria-valuemin={0} aria-valuemax={100} aria-valuenow={score} style={{ display: 'flex' }}>
        <span aria-hidden="true" style={{ display: 'flex' }}>
          <QVLinearProgress
          width={pxW(160)}
          height={pxW(12)}
          borderRadius={du(6)}
          backgroundColor={withOpacity(colors.colorType1(), 0.1)}
          progressColor={colors.colorType1()}
          value={score / 100}
          />
        </span>
      </span>
      <span style={{ width: du(20), flex: 'none' }} />
      {bodyPart?.userKeyPart === true && (
        <span role="img" aria-label="重点部位" style={{ display: 'flex', opacity: 0.5 }}>
          <IconGlyph codePoint={KEY_PART_GLYPH} size={pxW(20)} color={themeColor('colorType1')} />
        </span>
      )}
    </div>
  );
}

/** The chosen week: the body-shape picture, the weight, the change since the last forecast and the parts. */
export function BodyForecastProgress({ week, weight, lastReduceWeight, bodyParts, predictList }: BodyForecastProgressProps) {
  const { styles } = useKitTheme();
  // Undefined means that no image is drawn. Its box keeps its 400 by 800 units all the same, so
  // the right-hand column stays where it is.
  const asset = bodyShapeAsset(predictList?.[week]?.bodyFatPic);
  // The overrides come after the spread so that they win over the theme's title style. The whole
  // part and the fraction of the weight share this style and differ only in size, 100 against 64.
  const numberStyle = { ...styles.titleStyle1, fontFamily: NUMBER_FONT_FAMILY, fontWeight: 600, height: 1 };
  // Used on both sides of the chip's arrow. A positive change is a loss, so 1.5 brings the down
  // arrow and the alt text 减少.
  const chipText = { ...textStyleVar('tagStyle3'), lineHeight: 1 };
  return (
    <div style={{ display: 'flex' }}>
      <div data-testid="body-shape" style={{ width: du(400), height: du(800), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        {asset !== undefined && <img src={assetUrl(asset)} alt={`${weekTitle(week).replace('体重', '')}体型`} style={{ width: du(400) }} />}
      </div>
      <div style={{ width: du(22), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ height: du(68) }} />
        <span style={{ ...textStyleVar('tagStyle1'), opacity: 0.5 }}>{weekTitle(week)}</span>
        <div style={{ height: du(20) }} />
        <div data-testid="week-weight" style={{ display: 'flex', alignItems: 'baseline' }}>
          {weight === undefined ? (
            <span style={{ ...textStyleVar('titleStyle1'), fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif`, fontWeight: 600, fontSize: du(100), lineHeight: 1 }}>--</span>
          ) : (
            <RiseNumberText value={weight} style={{ ...numberStyle, fontSize: px(100) }} fractionStyle={{ ...numberStyle, fontSize: px(64) }} duration={1200} decimals={1} />
          )}
          <span style={{ ...textStyleVar('titleStyle4'), marginLeft: du(16) }}>斤</span>
        </div>
        {lastReduceWeight !== undefined && (
          <div
            data-testid="compare-chip"
            style={{
              height: du(40),
              marginTop: du(21),
              padding: `0 ${du(22)}`,
              borderRadius: du(20),
              background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={chipText}>相比上次预测</span>
            <img
              src={assetUrl(`assets/images/icon-${lastReduceWeight > 0 ? 'down' : 'rise'}.png`)}
              alt={lastReduceWeight > 0 ? '减少' : '增加'}
              style={{ width: du(24), height: du(24) }}
            />
            <span style={chipText}>{changeText(lastReduceWeight)}</span>
          </div>
        )}
        <div style={{ height: du(60) }} />
        <div style={{ display: 'flex', paddingLeft: du(10), paddingBottom: du(10) }}>
          <span style={textStyleVar('tagStyle4')}>普通</span>
          <span style={{ width: du(92) }} />
          <span style={textStyleVar('tagStyle4')}>优秀</span>
        </div>
        {bodyParts.map((part, i) => (
          <BodyPartItem key={i} bodyPart={part} />
        ))}
      </div>
    </div>
  );
}
