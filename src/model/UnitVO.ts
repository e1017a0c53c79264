import * as Codec from './codec';
import { defineValueEquality } from './valueEquality';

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

const codec = Codec.defineRecord('UnitVO', fields);

/** One portion unit of a food or of a custom sport. */
export type UnitVO = Codec.RecordOf<typeof fields>;

const equality = defineValueEquality(codec);

export const UnitVO = {
  ...Codec.offering(codec, 'fromJson', 'toJson'),
  /** Equal when `other` is a unit whose seven fields are equal by value; the picker's choices compare so. */
  equals: equality.equals,
  hashCode: equality.hashCode,
};
