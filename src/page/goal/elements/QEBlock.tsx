import { du } from '../../../widgets/core/du';
import { answerHabit, createPlanQe } from '../goalStepRules';
import { copyWith } from '../CreatePlanControllerValue';
import type { StepViewProps } from './HeightSelect';
import { SelectBlock } from './SelectBlock';
import { StepLayer } from './StepLayer';

/** Step 5's three habit questions; each tap stores that question's answer. */
export function QEBlock({ value, controller }: StepViewProps) {
  const shown = value.step === 5;
  return (
    <StepLayer
      shown={shown}
      name="qe-block"
      style={{ inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', transition: 'transform 300ms' }}
      away={{ transform: `translateX(${du(-2000)})` }}
    >
      {createPlanQe.map((q) => (
        <SelectBlock
          key={q.key}
          question={q}
          answer={value.habitResult?.[q.key]}
          onSelected={(i) => controller.updateState(copyWith(controller.state, { habitResult: answerHabit(controller.state.habitResult, q.key, i) }))}
        />
      ))}
    </StepLayer>
  );
}
