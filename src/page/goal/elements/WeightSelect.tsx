import { getScreenHeight, heightGap, pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { weightTenths, WeightSelector } from '../../../widgets/rulerPicker/WeightSelector';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { StepLayer } from './StepLayer';

/** The wizard's ruler starts 5 jin above the app's lowest weight. */
export const WIZARD_LOWEST_WEIGHT = 75.0;
export const WIZARD_LIGHT_TIP = '你已经很瘦啦，建议不要减重哦';

/**
 * Step 3's weight ruler across the bottom: every weight passed is written at once; where it comes to
 * rest the body shape of that weight is asked for.
 */
export function WeightSelect({
  value,
  onWeightPicked,
  onWeightRest,
}: {
  readonly value: CreatePlanControllerValue;
  /** Every weight passed, jin. */
  readonly onWeightPicked: (weight: number) => void;
  /** The weight the ruler came to rest at, jin. */
  readonly onWeightRest: (weight: number) => void;
}) {
  useFrameWidth();
  const shown = value.step === 3;
  const lift = 0.16 * getScreenHeight() + 0.2 * heightGap();
  return (
    <StepLayer
      shown={shown}
      name="weight-select"
      style={{ left: 0, right: 0, bottom: lift, display: 'flex', justifyContent: 'center', transition: 'transform 300ms' }}
      away={{ transform: `translateY(calc(100% + ${lift + pxW(200)}px))` }}
    >
      <WeightSelector
        initialValue={weightTenths(value.userWeight)}
        tipsWeight={value.userWeight}
        tipsText={WIZARD_LIGHT_TIP}
        lowestWeight={WIZARD_LOWEST_WEIGHT}
        onWeightSelected={onWeightPicked}
        onScrollEnd={onWeightRest}
      />
    </StepLayer>
  );
}
