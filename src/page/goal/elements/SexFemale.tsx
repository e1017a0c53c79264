/*
 * Fixes the shared `SexFigure` to sex 2 with `femalePic` as its default picture; layout, fading
 * and tap handling come from there.
 */
import { femalePic } from '../../../utils/constants';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { SexFigure } from './SexFigure';

/** The woman, on the right; a tap reports 2. */
export function SexFemale({ value, onChanged }: { readonly value: CreatePlanControllerValue; readonly onChanged: (sex: number) => void }) {
  return <SexFigure value={value} sex={2} picture={femalePic} onChanged={onChanged} />;
}
