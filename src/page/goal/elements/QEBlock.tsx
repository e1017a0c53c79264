import { du } from '../../../widgets/core/du';
import { answerHabit, createPlanQe } from '../goalStepRules';
import { copyWith } from '../CreatePlanControllerValue';
import type { StepViewProps } from './HeightSelect';
import { SelectBlock } from './SelectBlock';

/** Step 5's three habit questions; each tap stores that question's answer. */
export function QEBlock({ value, controller }: StepViewProps) {
  const shown = value.step === 5;
  return (
    <div
      className="qe-block"
      data-testid="qe-block"
      inert={!shown}
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        transform: shown ? 'none' : `translateX(${du(-2000)})`,
        transition: 'transform 300ms',
      }}
    >
      {createPlanQe.map((q) => (
        <SelectBlock
          key={q.key}
          question={q}
          answer={value.habitResult?.[q.key]}
          onSelected={(i) => controller.updateState(copyWith(controller.state, { habitResult: answerHabit(controller.state.habitResult, q.key, i) }))}
        />
      ))}
    </div>
  );
}
