import * as Codec from './codec';
import { CookFoodVO } from './CookFoodVO';

const fields = {
  supplyTypeName: Codec.text,
  /** Sent with the foods of a meal check-in. */
  supplyType: Codec.int,
  /** The user made the meal's check-in this way. */
  feedBackOrNot: Codec.flag,
  feedBackValue: Codec.int,
  cookFoodVOS: Codec.list(Codec.record(CookFoodVO)),
};

/** One way to get a meal (cooking at home, take-out…), with its foods. */
export type SupplyTypeVO = Codec.RecordOf<typeof fields>;

export const SupplyTypeVO = Codec.model('SupplyTypeVO', fields, { fixedInCopy: ['supplyTypeName'] });
