import type { MuscleEnumVO } from '../../../model/MuscleEnumVO';
import { du } from '../../../widgets/core/du';
import { copyWith } from '../CreatePlanControllerValue';
import { useGoalServices } from '../GoalServices';
import { toggleMuscle } from '../goalStepRules';
import { CreatePlanMuscleItem } from './CreatePlanMuscleItem';
import './mainBodySelector.css';
import type { StepViewProps } from './HeightSelect';

export const TOO_MANY_MUSCLES = '最多只能选择3个重点部位哟';

/** Step 6's muscle groups: one to three are picked as the plan's key body parts. */
export function MainBodySelector({ value, controller }: StepViewProps) {
  const services = useGoalServices();
  const shown = value.step === 6;
  const tap = (muscle: MuscleEnumVO) => {
    if (muscle.value === undefined) return;
    const { list, refused } = toggleMuscle(controller.state.selectedMuscles, muscle.value);
    if (refused) {
      services.toast(TOO_MANY_MUSCLES);
      return;
    }
    controller.updateState(copyWith(controller.state, { selectedMuscles: list }));
  };
  return (
    <div
      className="main-body-selector"
      data-testid="main-body-selector"
      inert={!shown}
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: '20%',
        height: '60%',
        overflowY: 'auto',
        transform: shown ? 'none' : `translateX(${du(-1200)})`,
        transition: 'transform 300ms',
      }}
    >
      {(value.muscles ?? []).map((m, i) => (
        <CreatePlanMuscleItem key={m.value ?? `i${i}`} muscle={m} selected={m.value !== undefined && (value.selectedMuscles ?? []).includes(m.value)} onTap={tap} />
      ))}
    </div>
  );
}
