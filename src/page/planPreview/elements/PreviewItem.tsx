/*
 * Draws a card of fixed height from one goal record, with nothing fetched or stored here. The
 * header, the two figures and the muscle rows follow each other in normal flow, while the strength
 * bar and the body picture are pinned to the card's bottom edge. The record may be undefined: the
 * figures then read 0, the bar is empty, and the rows and the picture are absent.
 */
import type { MuscleEnumVO } from '../../../model/MuscleEnumVO';
import type { UserGoalSuccessInfo1150VO } from '../../../model/UserGoalSuccessInfo1150VO';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor, appThemeColor02 } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { CacheImage } from '../../../widgets/image/CacheImage';
import { QVIcon } from '../../../widgets/image/QVIcon';
import { BlockProgress } from '../../../widgets/progress/BlockProgress';
import { strengthShare } from '../planPreviewRules';
import { GoalHeader } from './GoalHeader';
import { bold, cardStyle, numeralStyle, oneLine } from './previewStyles';

/**
 * Handed to the bar as its `colors`, three here where the bar of a single phase gets one.
 */
const STRENGTH_COLORS = [0xff5bffb3, 0xffffd879, 0xfffe2f09] as const;

/** The target loss and the calorie gap it takes, as the server wrote them. */
function DataItem({ info }: { readonly info: UserGoalSuccessInfo1150VO | undefined }) {
  const caption = textStyleVar('subTitleStyle3');
  // Both figures fall back to "0" separately, so one can be real while the other is not. The units
  // begin with a space, which `whiteSpace: 'pre'` keeps; otherwise it would collapse at the start
  // of the flex item and the unit would touch the number.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: du(40) }}>
      <div>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={numeralStyle}>{info?.reduceWeight ?? '0'}</span>
          <span style={{ ...bold('titleStyle3'), marginTop: du(5), whiteSpace: 'pre' }}>{' 斤'}</span>
        </div>
        <div style={caption}>目标减重</div>
      </div>
      <span style={{ ...bold('titleStyle1'), lineHeight: 1, margin: `${du(3)} ${du(24)} 0` }}>≈</span>
      <div>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={numeralStyle}>{info?.totalCal ?? '0'}</span>
          <span style={{ ...bold('titleStyle2'), fontFamily: 'DIN', marginTop: du(5), whiteSpace: 'pre' }}>{' kcal'}</span>
        </div>
        <div style={caption}>预计热量缺口</div>
      </div>
    </div>
  );
}

/** One muscle group the plan works on; the sample texts stand in for any the server left out. */
function PartItem({ muscle }: { readonly muscle: MuscleEnumVO | undefined }) {
  // The theme's picture comes from two separate fields here, `musclePicTrain` for dark and
  // `musclePicCheck` for light, not from one comma-joined pair as in the phase blocks.
  const { dark, colors } = useThemeColors();
  const strong = colors.colorType1();
  // Name, tag and description are each replaced by their own sample text when absent, so a row can
  // mix real and sample texts. An empty string is not absent and is shown as it is. `minWidth: 0`
  // lets the text column shrink below its content, which the ellipsis of the last line depends on.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', width: du(380), height: du(100), borderRadius: du(10), background: cssColor(withOpacity(strong, 0.03)), marginBottom: du(24), boxSizing: 'border-box' }}
    >
      <CacheImage url={dark ? muscle?.musclePicTrain : muscle?.musclePicCheck} width={pxW(64)} height={pxW(64)} fit="cover" />
      <div style={{ marginLeft: du(24), minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={bold('titleStyle3')}>{muscle?.name ?? '腰围预计减少8厘米'}</span>
          <span style={{ ...textStyleVar('tagStyle3'), color: themeColor('fontColor2'), lineHeight: 1.3, marginLeft: du(5), padding: `0 ${du(6)}`, borderRadius: du(4), background: themeColor('colorType1') }}>
            {muscle?.nameDesc ?? '持久力明显大幅提升'}
          </span>
        </div>
        <div style={{ ...textStyleVar('tagStyle3Disabled'), ...oneLine }}>{muscle?.doc ?? '马甲线清晰可见'}</div>
      </div>
    </div>
  );
}

/**
 * The first card of the new plan's preview: whose goal it is, what it takes off and the calorie gap
 * for it, the muscle groups it works on, its fat-burning strength and the goal body's picture.
 */
export function PreviewItem({ info }: { readonly info: UserGoalSuccessInfo1150VO | undefined }) {
  const { dark, colors } = useThemeColors();
  // A missing list gives no rows, yet the column below keeps a minimum height of 124 units:
  // exactly one row, 100 high with its margin of 24. A change to the row's size should be carried
  // over to that number.
  const muscles = info?.codeNewVOS ?? [];
  // `cardStyle` makes the card `position: relative`, which the two absolute blocks need as their
  // frame. They add nothing to its height, hence the fixed 1070 units; with `border-box` that
  // includes the padding, and rows that would run past it are clipped. The picture's offsets count
  // from the card's edge, so at 6 units from the right it stands outside the 45-unit padding. Its
  // box stays mounted without a picture, and only the image inside depends on `goalFatPic`.
  return (
    <section aria-label="体型变化" data-testid="preview-item" style={{ ...cardStyle(themeColor('navBarColor1'), { top: 4, bottom: 20 }), height: du(1070), padding: `${du(40)} ${du(45)}`, overflow: 'hidden' }}>
      <GoalHeader userHeadPic={info?.userHeadPic} goalName={info?.goalName} userNickName={info?.userNickName} />
      <h2 style={{ position: 'relative', display: 'inline-block', margin: `${du(50)} 0 0`, ...bold('titleStyle2') }}>
        <span aria-hidden style={{ position: 'absolute', left: du(-2), bottom: du(-5), width: du(140), height: du(24), borderRadius: du(4), background: cssColor(appThemeColor02) }} />
        <span style={{ position: 'relative' }}>体型变化</span>
      </h2>
      <DataItem info={info} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginTop: du(40), minHeight: du(124) }}>
        {muscles.map((muscle, i) => (
          <PartItem key={i} muscle={muscle} />
        ))}
      </div>
      <div style={{ position: 'absolute', left: du(45), right: du(45), bottom: du(50) }}>
        <BlockProgress progress={{ value: strengthShare(info?.lossWeightStrength), colors: STRENGTH_COLORS, backgroundColor: withOpacity(colors.colorType1(), 0.05) }} width={600} height={20} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: du(15) }}>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <QVIcon style="local" path={dark ? 'assets/images/fire-white.png' : 'assets/images/fire-red.png'} size={20} />
            <span style={textStyleVar('subTitleStyle2')}>燃值</span>
          </span>
          <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor) }}>{info?.lossWeightStrengthName ?? ''}</span>
        </div>
      </div>
      <div style={{ position: 'absolute', right: du(6), bottom: du(150), width: du(300), height: du(600), transition: 'right 2000ms ease-in-out, bottom 2000ms ease-in-out' }}>
        {info?.goalFatPic === undefined ? null : <CacheImage url={info.goalFatPic} width={pxW(300)} height={pxW(600)} fit="cover" />}
      </div>
    </section>
  );
}
