import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { SexFemale } from './SexFemale';
import { SexLight } from './SexLight';
import { SexMale } from './SexMale';

/**
 * The two figures and the spotlight of steps 1 to 4; nothing on the other steps. A tap picks the sex on
 * step 1 only; later steps show the figure without taking a choice.
 */
export function ChooseSex({ value, onGenderPicked }: { readonly value: CreatePlanControllerValue; readonly onGenderPicked: (gender: number) => void }) {
  if (value.step < 1 || value.step > 4) return null;
  const onChanged = (gender: number) => {
    if (value.step === 1) onGenderPicked(gender);
  };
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
