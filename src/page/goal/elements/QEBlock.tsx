/*
 * Renders a question block for each entry of `createPlanQe` inside a layer that stays mounted on
 * the other steps too. Nothing is kept here: the stored answer is looked up in `habitResult` by
 * the question's key, and a tap goes up as that key with the tapped position, so a choice shows
 * once the parent passes a new `value`.
 */
import { du } from '../../../widgets/core/du';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { createPlanQe } from '../goalStepRules';
import type { HabitResult } from '../HabitResult';
import { SelectBlock } from './SelectBlock';
import { StepLayer } from './StepLayer';

/** Step 5's three habit questions; each tap stores that question's answer. */
export function QEBlock({ value, onHabitAnswered }: { readonly value: CreatePlanControllerValue; readonly onHabitAnswered: (key: keyof HabitResult, answer: number) => void }) {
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
          onSelected={(i) => onHabitAnswered(q.key, i)}
        />
      ))}
    </StepLayer>
  );
}
