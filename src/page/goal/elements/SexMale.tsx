/*
 * Fixes the shared `SexFigure` to sex 1 with `malePic` as its default picture; layout, fading and
 * tap handling come from there.
 */
import { malePic } from '../../../utils/constants';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { SexFigure } from './SexFigure';

/** The man, on the left; a tap reports 1. */
export function SexMale({ value, onChanged }: { readonly value: CreatePlanControllerValue; readonly onChanged: (sex: number) => void }) {
  return <SexFigure value={value} sex={1} picture={malePic} onChanged={onChanged} />;
}
