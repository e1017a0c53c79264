import * as Codec from './codec';
import { UnitVO } from './UnitVO';
import { withValueEquality } from './valueEquality';

const levelFields = {
  /** "#" and six hex digits; the pages use "#5ECCAE" when it is empty. */
  levelColor: Codec.text,
  levelId: Codec.int,
  levelName: Codec.text,
};

/** The level tag of a food. */
export type CookFoodLevelVO = Codec.RecordOf<typeof levelFields>;
export const CookFoodLevelVO = Codec.model('CookFoodLevelVO', levelFields);

// Nutrients are grams per 100 g of the food, energies kcal.
const fields = {
  cookFoodLevelVO: Codec.record(CookFoodLevelVO),
  foodId: Codec.int,
  adiposePer100g: Codec.num,
  adiposePer100gRate: Codec.num,
  calPer100g: Codec.num,
  carbohydratePer100g: Codec.num,
  carbohydratePer100gRate: Codec.num,
  /** Dietary fibre. */
  cellulosePer100g: Codec.num,
  proteinPer100g: Codec.num,
  proteinPer100gRate: Codec.num,
  /** The units a portion can be given in. */
  cookUnitVOS: Codec.list(Codec.record(UnitVO)),
  foodName: Codec.text,
  foodAlias: Codec.text,
  foodPic: Codec.text,
  recommendDoc: Codec.text,
  recommendCarbsCal: Codec.num,
  recommendCarbsWeight: Codec.num,
  recommendAdiposeCal: Codec.num,
  recommendAdiposeWeight: Codec.num,
  recommendProteinCal: Codec.num,
  recommendProteinWeight: Codec.num,
  /** Energy of the portion; once the user has chosen one, of the chosen portion. */
  recommendCal: Codec.num,
  recommendWeight: Codec.num,
  /** The portion's amount in units; once chosen, the chosen amount. */
  recommendInTakeUnits: Codec.num,
  /** Once chosen, the chosen unit's `unitName`. */
  recommendUnitName: Codec.text,
  /** The user has saved the food. */
  collectOrNot: Codec.flag,
  foodCreateUser: Codec.text,
  foodUpdateDate: Codec.text,
};

/**
 * One food with its nutrients, level tag and portion units. Equal to another food
 * whose 28 fields are equal: values by value, the level tag and the unit list by
 * identity (so two foods read separately are unequal as soon as either holds one,
 * while a copy shares them with its source and stays equal to it).
 */
export type CookFoodVO = Codec.RecordOf<typeof fields>;

/** What `copyWith` may replace: every field but `foodCreateUser` and `recommendWeight`. */
export type CookFoodVOChanges = Codec.CopyArgs<CookFoodVO, 'foodCreateUser' | 'recommendWeight'>;

export const CookFoodVO = withValueEquality(Codec.model('CookFoodVO', fields, { fixedInCopy: ['foodCreateUser', 'recommendWeight'] }));
