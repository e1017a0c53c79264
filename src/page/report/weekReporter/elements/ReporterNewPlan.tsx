/*
 * Draws the weekly report's plan card inside a ReporterWrapper. The props flow straight down: each
 * planned total and its split string go to a Total row, each body part to a BodyPartItem, and the
 * tap callback to the button at the foot. Neither row nor card holds state, and the theme's dark
 * flag is read only where a body part picks its pictures. Number formatting, splitting and star
 * counting come from weekReporterRules, so this code decides layout and what to do with absent
 * values.
 */
import type { MuscleEnumVO } from '../../../../model/MuscleEnumVO';
import { assetUrl, themedAssetPath } from '../../../../styles/themedAssetPath';
import { textStyleVar, themeColorAt } from '../../../../styles/themeVariables';
import { pxW } from '../../../../toolkit/frame/screenUnits';
import { ThemeButton } from '../../../../widgets/buttons/ThemeButton';
import { du, duFont } from '../../../../widgets/core/du';
import { useThemeColors } from '../../../../widgets/core/useThemeColors';
import { NetworkPicture } from '../../../../widgets/image/NetworkPicture';
import { SportTags } from '../../../goalPrev';
import { planSegments, starCount, wholeText } from '../weekReporterRules';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWrapper } from './ReporterWrapper';

/** One plan row: the planned calories with their title, and their split as the share bar. */
function Total({ title, value, split, isSportTag }: { readonly title: string; readonly value: number | undefined; readonly split: string | undefined; readonly isSportTag: boolean }) {
  // Figure and unit spread the same style, and fontSize must come after the spread or the style's
  // own size could win. The isSportTag flag goes both to planSegments and to SportTags, so the
  // split is parsed and drawn as the same kind of row.
  const din = textStyleVar('titleStyle1');
  return (
    <div className="wr-row wr-row--between" style={{ alignItems: 'flex-end', marginBottom: du(30) }} data-testid="plan-total">
      <div className="wr-column" style={{ alignItems: 'flex-start' }}>
        <span className="wr-din">
          <span className="wr-din" style={{ ...din, fontSize: duFont(40) }}>
            {wholeText(value)}
          </span>
          <span className="wr-din" style={{ ...din, fontSize: duFont(32) }}>
            kcal
          </span>
        </span>
        <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{title}</span>
      </div>
      <SportTags values={planSegments(split, isSportTag)} width={pxW(440)} isSport={isSportTag} />
    </div>
  );
}

/** One of the week's key body parts, with its rating in stars. */
function BodyPartItem({ muscle }: { readonly muscle: MuscleEnumVO }) {
  // The dark flag picks two images at once: musclePicTrain with the dark star, or musclePicCheck
  // with the light one. A picture the server left out reaches NetworkPicture as an empty address,
  // while its box keeps its width so the names stay aligned.
  const { dark } = useThemeColors();
  // This one count drives both the drawn stars and the spoken label, so they cannot disagree. A
  // value of 3 gives three images and the label 重点指数3; an undefined value gives none, yet the part
  // itself is still listed.
  const stars = starCount(muscle.value);
  const star = assetUrl(themedAssetPath('star', dark ? 'dark' : 'light'));
  return (
    <div className="wr-plan-part" style={{ borderRadius: du(10), background: themeColorAt('colorType1', 0.05), marginBottom: du(20), padding: du(20) }} data-testid="plan-body-part">
      <div className="wr-row">
        <span style={{ width: du(64), height: du(64), flex: 'none' }}>
          <NetworkPicture url={(dark ? muscle.musclePicTrain : muscle.musclePicCheck) ?? ''} fit="contain" />
        </span>
        <span style={{ width: du(12), flex: 'none' }} />
        <div className="wr-column" style={{ alignItems: 'flex-start' }}>
          <span style={textStyleVar('titleStyle4')}>{muscle.name ?? ''}</span>
          <span style={textStyleVar('subTitleStyle3')}>{muscle.doc ?? ''}</span>
        </div>
      </div>
      <div className="wr-plan-part__rating" style={{ top: du(34), right: du(20) }} role="img" aria-label={`重点指数${stars}`}>
        <div className="wr-row">
          {Array.from({ length: stars }, (_, i) => (
            <img key={i} src={star} alt="" draggable={false} style={{ width: du(20), marginLeft: du(4) }} data-testid="plan-star" />
          ))}
        </div>
        <div style={{ height: du(10) }} />
        <span style={textStyleVar('subTitleStyle3')}>重点指数</span>
      </div>
    </div>
  );
}

export interface ReporterNewPlanProps {
  /**
   * Both the list and its entries may be undefined. A missing list counts as empty, and a missing
   * entry is skipped in the map without shifting the index of those after it, so a part at
   * position 2 keeps the fallback key p2.
   */
  readonly currentGoalMuscleVoList?: readonly (MuscleEnumVO | undefined)[];
  /**
   * The split is passed on as the raw string. A string holding a single number, such as "1",
   * produces no share segment, though the row with its calories stays.
   */
  readonly currentSportTagNamePercent?: string;
  readonly currentDietTagNamePercent?: string;
  /**
   * An absent total is handed on as undefined and wholeText decides its text, so no default is
   * needed here.
   */
  readonly currentSportTotalCal?: number;
  readonly currentDietTotalCal?: number;
  /** The button "查看计划详情". */
  readonly onOpenPlan: () => void;
}

/** "本周计划": this week's planned sport and diet with their splits, the key body parts, and the way to the plan. */
export function ReporterNewPlan(props: ReporterNewPlanProps) {
  // Both Total rows and the button are drawn whatever the props hold, so the card stays in place
  // even with no plan data. Opening the plan is left to the caller through onOpenPlan.
  return (
    <ReporterWrapper showQuote label="本周计划">
      <div className="wr-column" style={{ alignItems: 'stretch' }}>
        <ReporterTitle title="本周计划" />
        <div style={{ height: du(35) }} />
        <Total title="运动消耗" value={props.currentSportTotalCal} split={props.currentSportTagNamePercent} isSportTag />
        <Total title="饮食控制量" value={props.currentDietTotalCal} split={props.currentDietTagNamePercent} isSportTag={false} />
        <div style={{ height: du(30) }} />
        <span style={textStyleVar('titleStyle3')}>本周重点训练部位</span>
        <div style={{ height: du(20) }} />
        {(props.currentGoalMuscleVoList ?? []).map((m, i) => (m === undefined ? null : <BodyPartItem key={m.value ?? `p${i}`} muscle={m} />))}
        <div style={{ height: du(80) }} />
        <div className="wr-centre">
          <ThemeButton type="sub" status="normal" title="查看计划详情" width={pxW(340)} radius={40} onTap={props.onOpenPlan} />
        </div>
      </div>
    </ReporterWrapper>
  );
}
