/*
 * Draws one card from a single goal record, passed down through three components that fetch
 * nothing and keep no state of their own. The outer one puts the dates and weights over an
 * animated line, after the rules module has split or formatted them, and hands each entry of the
 * phase list to a block. That block passes the same entry on to the pair of figure boxes. Without
 * a record the card still appears, with fallback texts and no phase blocks.
 */
import type { CSSProperties } from 'react';
import type { GoalStateVO, UserGoalSuccessInfo1150VO } from '../../../model/UserGoalSuccessInfo1150VO';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor, appThemeColor01 } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { assetUrl } from '../../../styles/themedAssetPath';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { FlareAnimation } from '../../../widgets/animation/FlareAnimation';
import { du, duFont } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { CacheImage } from '../../../widgets/image/CacheImage';
import { QVIcon } from '../../../widgets/image/QVIcon';
import { BlockProgress } from '../../../widgets/progress/BlockProgress';
import { startEndDates, strengthShare, themedPicture, weightWithUnit } from '../planPreviewRules';
import { bold } from './previewStyles';

/** Texts over the weight line slide to new offsets (a new frame width) instead of jumping. */
const slide: CSSProperties = { position: 'absolute', transition: 'left 2000ms ease-in-out, right 2000ms ease-in-out, top 2000ms ease-in-out, bottom 2000ms ease-in-out', whiteSpace: 'nowrap' };

/** The phase's expected loss and its fat-burning strength. */
function Item({ phase }: { readonly phase: GoalStateVO | undefined }) {
  // `dark` chooses picture files, while `colors` gives the colour as a value that `withOpacity`
  // can thin out for the second box and its bar.
  const { dark, colors } = useThemeColors();
  const strong = colors.colorType1();
  // Shared by the unit and the caption on the filled box. The line height of 1 comes after the
  // spread, so it wins over one from the text style and keeps the lines close enough for the
  // 120-unit box.
  const onStrong: CSSProperties = { ...textStyleVar('tagStyle1'), color: themeColor('fontColor2'), lineHeight: 1 };
  const variant = dark ? 'dark' : 'light';
  // Pins a pattern to the bottom right of a box, as high as the box itself (120). The box must be
  // positioned and clip its overflow, as both below do. In the light theme `corner('pattern-fire',
  // 200)` loads assets/images/pattern-fire-light.png over the right 200 of the box's 370 units.
  const corner = (file: string, width: number): CSSProperties => ({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: du(width),
    height: du(120),
    background: `url("${assetUrl(`assets/images/${file}-${variant}.png`)}") center / cover no-repeat`,
  });
  // The two figures treat absence differently: a missing loss shows the sample "1.8", while a
  // missing strength goes through `strengthShare` as 0 and leaves the bar empty. A strength of 1.6
  // is cut to 1, the full bar.
  return (
    <div style={{ display: 'flex', gap: du(12), marginLeft: du(20), marginTop: du(40) }}>
      <div style={{ position: 'relative', width: du(200), height: du(120), borderRadius: du(20), background: cssColor(strong), overflow: 'hidden', flex: 'none' }}>
        <div aria-hidden style={corner('pattern-weight', 120)} />
        <div style={{ position: 'absolute', left: du(34), top: du(17) }}>
          <div style={{ height: du(8) }} />
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <span style={{ ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontWeight: 600, color: themeColor('fontColor2'), lineHeight: 1 }}>{phase?.reduceWeight ?? '1.8'}</span>
            <span style={{ ...onStrong, whiteSpace: 'pre' }}>{' 斤'}</span>
          </div>
          <div style={onStrong}>预计减重</div>
        </div>
      </div>
      <div style={{ position: 'relative', width: du(370), height: du(120), borderRadius: du(20), background: cssColor(withOpacity(strong, 0.05)), overflow: 'hidden', flex: 'none' }}>
        <div aria-hidden style={corner('pattern-fire', 200)} />
        <div style={{ position: 'absolute', left: du(25), top: du(30) }}>
          <BlockProgress progress={{ value: strengthShare(phase?.lossWeightStrength), colors: [strong], backgroundColor: withOpacity(strong, 0.1) }} width={320} height={16} />
          <div style={{ ...textStyleVar('tagStyle1'), marginTop: du(18) }}>燃值</div>
        </div>
      </div>
    </div>
  );
}

/** One phase of the plan: its name and length, its two figures and its explanatory picture. */
function Phase({ phase }: { readonly phase: GoalStateVO | undefined }) {
  const { dark } = useThemeColors();
  // With "light.png,dark.png" the dark theme gets dark.png. A pair such as "light.png," gives
  // undefined there, and the whole picture block is then left out, its top margin included.
  const picture = themedPicture(phase?.docPic, dark);
  // The picture's width is given twice, as `du(600)` for the box and `pxW(600)` for the image, so
  // the two have to change together.
  return (
    <div style={{ margin: `${du(60)} ${du(46)} ${du(20)} ${du(50)}` }} data-testid="plan-phase">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span aria-hidden style={{ width: du(8), height: du(28), borderRadius: du(8), background: cssColor(appThemeColor), marginRight: du(20) }} />
          <h3 style={{ ...bold('titleStyle2'), lineHeight: 1, margin: 0 }}>{phase?.stateName ?? ''}</h3>
        </span>
        <span style={textStyleVar('subTitleStyle1')}>{phase?.stateCycle ?? ''}</span>
      </div>
      <Item phase={phase} />
      {picture === undefined ? null : (
        <div style={{ marginTop: du(20), width: du(600) }}>
          <CacheImage url={picture} width={pxW(600)} fitWidth useOldImageOnUrlChange />
        </div>
      )}
    </div>
  );
}

/**
 * The second card of the new plan's preview, "阶段解读": the road from the start to the goal weight on
 * an animated line, the daily time it asks for, and one block per phase of the goal.
 */
export function PhaseItem({ info }: { readonly info: UserGoalSuccessInfo1150VO | undefined }) {
  const { dark, colors } = useThemeColors();
  // "2024.01.01,2024.03.01" puts the first date at the left end and the second at the right.
  // Without a text both are empty strings, so the spans stay in place and show nothing.
  const { start, end } = startEndDates(info?.startEndDate);
  // The font size must follow the spread, or the size from the text style would replace it.
  const small = (name: 'subTitleStyle3' | 'tagStyle1'): CSSProperties => ({ ...textStyleVar(name), fontSize: duFont(16) });
  // A missing list counts as an empty one, so the card ends after the daily time. The blocks are
  // keyed by position, which holds as long as they keep no state of their own.
  const phases = info?.goalStateVoList ?? [];
  // In the heading the text is positioned as well as the bar behind it; unpositioned text would be
  // painted under the bar. Over the line, the current weight sits just below its date at the top
  // left and the goal weight near the bottom right. The time icon takes the "-light" file in the
  // dark theme, the reverse of the patterns in the phase boxes, whose suffix matches the theme.
  return (
    <section aria-label="阶段解读" data-testid="phase-item" style={{ margin: `0 ${du(25)} ${du(20)}`, borderRadius: du(20), background: themeColor('navBarColor1'), display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflow: 'hidden' }}>
      <h2 style={{ position: 'relative', margin: `${du(50)} 0 0 ${du(50)}`, ...bold('titleStyle2') }}>
        <span aria-hidden style={{ position: 'absolute', left: du(-10), bottom: 0, width: du(136), height: du(24), borderRadius: du(4), background: cssColor(appThemeColor01) }} />
        <span style={{ position: 'relative' }}>阶段解读</span>
      </h2>
      <div style={{ position: 'relative', marginTop: du(40), width: du(700), height: du(440) }}>
        <FlareAnimation name="linechart" />
        <span style={{ ...slide, ...small('subTitleStyle3'), left: du(30), top: du(42) }}>{start}</span>
        <span style={{ ...slide, ...small('subTitleStyle3'), right: du(30), top: du(42) }}>{end}</span>
        <span style={{ ...slide, ...small('tagStyle1'), left: du(30), top: du(72) }}>{weightWithUnit(info?.currentWeight)}</span>
        <span style={{ ...slide, ...small('tagStyle1'), right: du(30), bottom: du(80) }}>{weightWithUnit(info?.goalWeight)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginLeft: du(40), height: du(80), padding: `0 ${du(24)}`, borderRadius: du(8), background: cssColor(withOpacity(colors.colorType1(), 0.05)) }}>
        <QVIcon style="local" path={dark ? 'assets/images/icon-time-light.png' : 'assets/images/icon-time-dark.png'} size={20} />
        <span style={{ width: du(11) }} />
        <span style={{ ...textStyleVar('tagStyle1'), lineHeight: 1 }}>{info?.dayConsuming ?? '平均每天只需18分钟'}</span>
      </div>
      {phases.map((phase, i) => (
        <Phase key={i} phase={phase} />
      ))}
      <div style={{ height: du(60) }} />
    </section>
  );
}
