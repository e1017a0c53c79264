/*
 * Draws the goal weight ruler of step 4 from the server's latest calculation. The ruler counts in
 * tenths of a jin, while the callbacks and the spoken value are in jin, so this component converts
 * on the way out. Passing a weight and coming to rest are reported separately, which lets the
 * caller store each weight but calculate only at the end of a scroll.
 */
import { cssColor } from '../../../styles/color';
import { appThemeColor, tagGreen } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { getScreenHeight, heightGap, pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { HorizontalNumberPickerWrapper } from '../../../widgets/rulerPicker/HorizontalNumberPickerWrapper';
import { tenthsText } from '../../../widgets/rulerPicker/WeightSelector';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { goalRuler, goalTip } from '../goalStepRules';

/**
 * Keyed by what goalTip returns, so a further kind of tip needs an entry here as well.
 */
const TIPS = {
  tooLight: { picture: 'assets/images/icon-tips.png', text: '当前选择的目标体重过轻，请谨慎选择', color: appThemeColor },
  recommended: { picture: 'assets/images/icon-correct.png', text: '当前选择的目标体重处于推荐范围', color: tagGreen },
} as const;

/**
 * Step 4's goal ruler, bounded and banded by the latest calculation: every weight passed becomes the
 * goal weight; where the ruler comes to rest the server calculates again, and its reply sets the value
 * shown, its colour and the note.
 */
export function GoalWeightSelect({
  value,
  onGoalWeightPicked,
  onGoalWeightRest,
}: {
  /**
   * calculateUserFatGoal in it feeds both the ruler's bounds and the note, so the two come from
   * the same reply.
   */
  readonly value: CreatePlanControllerValue;
  /** Every weight passed, jin. */
  readonly onGoalWeightPicked: (weight: number) => void;
  /** The weight the ruler came to rest at, jin. */
  readonly onGoalWeightRest: (weight: number) => void;
}) {
  // Stays above the early return, as hooks must run on every render. The ruler is the rounded
  // frame width less 30, so a frame of 375 gives 345.
  const frame = useFrameWidth();
  // Start, bounds and recommended band are all in tenths: a ruler value of 1053 leaves through the
  // callbacks as 105.3 jin.
  const ruler = goalRuler(value.calculateUserFatGoal);
  // Without a ruler from the calculation there are no bounds to scroll between, so nothing is
  // drawn even at step 4.
  if (value.step !== 4 || ruler === undefined) return null;
  // May be undefined while the ruler exists; the ruler is then drawn without a note.
  const tip = goalTip(value.calculateUserFatGoal);
  const shownTip = tip === undefined ? undefined : TIPS[tip];
  return (
    <div
      className="goal-weight-select"
      data-testid="goal-weight-select"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0.11 * getScreenHeight() + 0.2 * heightGap(), display: 'flex', justifyContent: 'center' }}
    >
      <HorizontalNumberPickerWrapper
        initialValue={ruler.start}
        minValue={ruler.min}
        maxValue={ruler.max}
        recStart={ruler.recStart}
        recEnd={ruler.recEnd}
        subGridCountPerGrid={10}
        subGridWidth={8}
        rulerWidth={Math.round(frame) - 30}
        unit="目标体重(斤)"
        label="目标体重"
        scaleTransformer={tenthsText}
        titleTransformer={tenthsText}
        valueText={(tenths) => `${tenthsText(tenths)}斤`}
        ariaValue={(tenths) => tenths / 10}
        onSelectedChanged={(tenths) => onGoalWeightPicked(tenths / 10)}
        onScrollEnd={(tenths) => onGoalWeightRest(tenths / 10)}
        tips={
          shownTip === undefined ? undefined : (
            <span data-testid="goal-weight-tip" style={{ display: 'inline-flex', alignItems: 'center', gap: pxW(8), ...textStyleVar('tagStyle2'), color: cssColor(shownTip.color) }}>
              <img src={shownTip.picture} alt="" style={{ width: pxW(40), height: pxW(40) }} />
              {shownTip.text}
            </span>
          )
        }
      />
    </div>
  );
}
