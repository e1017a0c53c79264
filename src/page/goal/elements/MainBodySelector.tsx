/*
 * Lists the muscle groups of step 6 and turns taps into a new selection. The selection itself
 * lives in the wizard's value: a tap works out the next list from it and passes that up, and the
 * tiles follow on the next render. The layer stays mounted on other steps, moved off to the left.
 */
import type { MuscleEnumVO } from '../../../model/MuscleEnumVO';
import { du } from '../../../widgets/core/du';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { useGoalServices } from '../GoalServices';
import { toggleMuscle } from '../goalStepRules';
import { CreatePlanMuscleItem } from './CreatePlanMuscleItem';
import './mainBodySelector.css';
import { StepLayer } from './StepLayer';

export const TOO_MANY_MUSCLES = '最多只能选择3个重点部位哟';

/** Step 6's muscle groups: one to three are picked as the plan's key body parts. */
export function MainBodySelector({ value, onMusclesPicked }: { readonly value: CreatePlanControllerValue; readonly onMusclesPicked: (selected: readonly number[]) => void }) {
  const services = useGoalServices();
  const shown = value.step === 6;
  const tap = (muscle: MuscleEnumVO) => {
    // A muscle without a value can't be stored in the selection, so its tap does nothing and its
    // tile stays unselected.
    if (muscle.value === undefined) return;
    const { list, refused } = toggleMuscle(value.selectedMuscles, muscle.value);
    // A refused tap leaves the selection as it was; the toast tells the user why nothing changed.
    if (refused) {
      services.toast(TOO_MANY_MUSCLES);
      return;
    }
    onMusclesPicked(list);
  };
  return (
    <StepLayer
      shown={shown}
      name="main-body-selector"
      style={{ left: 0, right: 0, top: '20%', height: '60%', overflowY: 'auto', transition: 'transform 300ms' }}
      away={{ transform: `translateX(${du(-1200)})` }}
    >
      {(value.muscles ?? []).map((m, i) => (
        <CreatePlanMuscleItem key={m.value ?? `i${i}`} muscle={m} selected={m.value !== undefined && (value.selectedMuscles ?? []).includes(m.value)} onTap={tap} />
      ))}
    </StepLayer>
  );
}
