import { getScreenHeight, heightGap, pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { weightTenths, WeightSelector } from '../../../widgets/rulerPicker/WeightSelector';
import { copyWith } from '../CreatePlanControllerValue';
import type { StepViewProps } from './HeightSelect';

/** The wizard's ruler starts 5 jin above the app's lowest weight. */
export const WIZARD_LOWEST_WEIGHT = 75.0;
export const WIZARD_LIGHT_TIP = '你已经很瘦啦，建议不要减重哦';

/**
 * Step 3's weight ruler across the bottom: every weight passed is written at once; where it comes to
 * rest the body shape of that weight is asked for.
 */
export function WeightSelect({ value, controller }: StepViewProps) {
  useFrameWidth();
  const shown = value.step === 3;
  const lift = 0.16 * getScreenHeight() + 0.2 * heightGap();
  return (
    <div
      className="weight-select"
      data-testid="weight-select"
      inert={!shown}
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: lift,
        display: 'flex',
        justifyContent: 'center',
        transform: shown ? 'none' : `translateY(calc(100% + ${lift + pxW(200)}px))`,
        transition: 'transform 300ms',
      }}
    >
      <WeightSelector
        initialValue={weightTenths(value.userWeight)}
        tipsWeight={value.userWeight}
        tipsText={WIZARD_LIGHT_TIP}
        lowestWeight={WIZARD_LOWEST_WEIGHT}
        onWeightSelected={(jin) => controller.updateState(copyWith(controller.state, { userWeight: jin }))}
        onScrollEnd={(jin) => void controller.calculateUserFatGoalCurrent(jin)}
      />
    </div>
  );
}
