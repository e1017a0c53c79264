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

const codec = Codec.defineRecord('SupplyTypeVO', fields, { fixedInCopy: ['supplyTypeName'] });

/** One way to get a meal (cooking at home, take-out…), with its foods. */
export type SupplyTypeVO = Codec.RecordOf<typeof fields>;

export const SupplyTypeVO = {
  ...Codec.offering(codec, 'fromJson', 'toJson'),
  /** A copy with the given non-empty values; the name is always kept. */
  copyWith: (supply: SupplyTypeVO, changes: Codec.CopyArgs<SupplyTypeVO, 'supplyTypeName'>): SupplyTypeVO =>
    codec.copyWith(supply, changes),
  /** A way with the given fields and every other field empty. */
  make: (init: Codec.CopyArgs<SupplyTypeVO> = {}): SupplyTypeVO => codec.make(init),
};
