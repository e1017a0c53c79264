import * as Codec from './codec';
import { SupplyTypeVO } from './SupplyTypeVO';

// Intakes and weights are kcal and grams.
const fields = {
  /** The meal's code, sent with the foods of a check-in. */
  belongType: Codec.int,
  /** "早餐", "午餐", "晚餐"… */
  belongTypeName: Codec.text,
  supplyTypeVOS: Codec.list(Codec.record(SupplyTypeVO)),
  /** Index in `supplyTypeVOS` of the way the pages show for this meal. */
  selectedIndex: Codec.int,
  /** Set while another recommendation for the meal is being fetched. */
  isChanging: Codec.flag,
  maxTakeIn: Codec.num,
  /** From this intake on, the intake counts as too high. */
  warnTakeIn: Codec.num,
  actualTakeIn: Codec.num,
  adviceTakeIn: Codec.num,
  /** The maximum named in the intake hint. */
  maxTipTakeIn: Codec.num,
  singleAdviceTakeIn: Codec.num,
  recommendAdiposeWeight: Codec.num,
  recommendCarbsWeight: Codec.num,
  recommendProteinWeight: Codec.num,
};

/**
 * One meal of the day's cookbook. It also travels whole as the JSON route
 * parameter `cookBookVO` of the meal check-in page.
 */
export type CookBookVO = Codec.RecordOf<typeof fields>;

export const CookBookVO = Codec.model('CookBookVO', fields, { fixedInCopy: ['warnTakeIn'] });
