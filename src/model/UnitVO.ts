import * as Codec from './codec';
import { withValueEquality } from './valueEquality';

const fields = {
  /** The amount, in this unit, the portion picker starts with. */
  defaultGrams: Codec.num,
  gramsPerUnit: Codec.num,
  /** The largest amount, in this unit. */
  maxGrams: Codec.num,
  /** The smallest amount, in this unit. */
  minGrams: Codec.num,
  /** The step, in this unit, by which the amount changes. */
  step: Codec.num,
  /** Shown in parentheses after the name. */
  unitDesc: Codec.text,
  unitName: Codec.text,
};

/** One portion unit of a food or of a custom sport; equal to a unit whose seven fields are equal by value (the picker's choices compare so). */
export type UnitVO = Codec.RecordOf<typeof fields>;
export const UnitVO = withValueEquality(Codec.model('UnitVO', fields));
