/*
 * Draws a summary panel with two counting figures on one side and three chips on the other, all
 * driven by props, so the caller decides what is lit and which totals are shown. Both totals run
 * from 0 on one shared timeline, and its passing values feed the figures. Each chip has a timeline
 * of its own, played or reversed as its flag changes, and a single progress value blends its fill
 * and its text colour together.
 */
import { useEffect } from 'react';
import { cssColor, withOpacity } from '../../../styles/color';
import { appFontColorWhite, appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { useTimeline } from '../../../toolkit/timeline';
import { RiseNumberText } from '../../../widgets/animation/RiseNumberText';
import { QVGaussianBlur } from '../../../widgets/blur/QVGaussianBlur';
import { du } from '../../../widgets/core/du';
import { lerpColor } from '../../../widgets/core/curves';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { bold } from '../elements/previewStyles';

/** One counting figure: the number, its unit a little lower, the label under them. */
function Comp({ value, unit, label }: { readonly value: number; readonly unit: string; readonly label: string }) {
  const { styles } = useKitTheme();
  // The test id depends on the unit: "天" gives `mini-preview-days`, while every other unit gives
  // `mini-preview-rate`. Zero decimals keep the fractions of the passing timeline values out of
  // the number.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }} data-testid={`mini-preview-${unit === '天' ? 'days' : 'rate'}`}>
        <RiseNumberText value={value} duration={1200} decimals={0} style={{ ...styles.titleStyle1, fontSize: px(64), fontFamily: 'DIN', fontWeight: 600, height: 1 }} />
        <span style={{ ...bold('titleStyle4'), marginTop: du(2) }}>{unit}</span>
      </div>
      <span style={textStyleVar('subTitleStyle3')}>{label}</span>
    </div>
  );
}

/**
 * With CHIP_STAGGER_MS also at 600, a chip lit one stagger after another starts to turn just as
 * the former finishes.
 */
const CHIP_TRACKS = { t: [{ from: 0, to: 1, durationMs: 600 }] };

/** A chip that turns to the brand colour with white text while its part is lit. */
function Item({ title, active }: { readonly title: string; readonly active: boolean }) {
  const { colors } = useKitTheme();
  const { values, timeline } = useTimeline(CHIP_TRACKS);
  // Runs after the first render too, so a chip that mounts unlit calls reverse before any play.
  useEffect(() => {
    if (active) timeline.play();
    else timeline.reverse();
  }, [active, timeline]);
  // At progress 0 the fill is colorType1 at a tenth of its opacity, at 1 it is the full brand
  // colour.
  const bg = lerpColor(withOpacity(colors.colorType1(), 0.1), appThemeColor, values.t);
  const ink = lerpColor(withOpacity(colors.fontColor(), 0.5), appFontColorWhite, values.t);
  // The label and `data-active` switch at once with the flag, while the colours need the
  // timeline's 600 ms to follow.
  return (
    <span
      role="status"
      aria-label={`${title}${active ? '已点亮' : '未点亮'}`}
      data-testid={`mini-preview-chip-${title}`}
      data-active={active}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(100), height: du(40), borderRadius: du(20), marginRight: du(10), background: cssColor(bg) }}
    >
      <span style={{ ...textStyleVar('tagStyle2'), lineHeight: 1.2, color: cssColor(ink) }}>{title}</span>
    </span>
  );
}

export interface MiniPreviewProps {
  readonly reduceFatCycle: number;
  /**
   * Already in percent: 58 is drawn as 58%, so a fraction such as 0.58 would be wrong here.
   */
  readonly successRatio: number;
  /**
   * The three flags are not derived from the totals, nor the totals from them: the caller keeps
   * both in step.
   */
  readonly dietActive: boolean;
  readonly sportActive: boolean;
  readonly habitActive: boolean;
}

/** The floating summary: the running fat-loss period and success rate, and which parts are lit. */
export function MiniPreview({ reduceFatCycle, successRatio, dietActive, sportActive, habitActive }: MiniPreviewProps) {
  // The key joins both totals, as in "120/50" turning into "110/58" when the diet gains are
  // counted, so a change in either one gives a new key.
  const { values } = useTimeline(
    { reduceFatCycle: [{ from: 0, to: reduceFatCycle, durationMs: 2000 }], successRatio: [{ from: 0, to: successRatio, durationMs: 2000 }] },
    { autoplay: true, tracksKey: `${reduceFatCycle}/${successRatio}` },
  );
  return (
    <div data-testid="mini-preview" data-days={reduceFatCycle} data-rate={successRatio} aria-label="减脂进度" role="group">
      <QVGaussianBlur width={pxW(700)} height={pxW(140)} borderRadius={du(20)} reverse>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', padding: `0 ${du(30)}`, boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(49) }}>
            <Comp value={values.reduceFatCycle} unit="天" label="减脂周期" />
            <Comp value={values.successRatio} unit="%" label="成功率" />
          </div>
          <div style={{ display: 'flex' }}>
            <Item title="饮食" active={dietActive} />
            <Item title="运动" active={sportActive} />
            <Item title="习惯" active={habitActive} />
          </div>
        </div>
      </QVGaussianBlur>
    </div>
  );
}
