import { copyWith, type CreatePlanControllerValue } from '../CreatePlanControllerValue';
import type { CreatePlanController } from '../CreatePlanController';
import { SexFemale } from './SexFemale';
import { SexLight } from './SexLight';
import { SexMale } from './SexMale';

/** Stores the sex tapped, on step 1 only; later steps show the figure without taking a choice. */
export function changeGender(controller: CreatePlanController, gender: number): void {
  if (controller.state.step !== 1) return;
  controller.updateState(copyWith(controller.state, { gender }));
}

/** The two figures and the spotlight of steps 1 to 4; nothing on the other steps. */
export function ChooseSex({ value, controller }: { readonly value: CreatePlanControllerValue; readonly controller: CreatePlanController }) {
  if (value.step < 1 || value.step > 4) return null;
  const onChanged = (gender: number) => changeGender(controller, gender);
  return (
    <div className="choose-sex" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }} />
      <SexLight value={value} />
      <div style={{ pointerEvents: 'auto' }}>
        <SexMale value={value} onChanged={onChanged} />
        <SexFemale value={value} onChanged={onChanged} />
      </div>
    </div>
  );
}
