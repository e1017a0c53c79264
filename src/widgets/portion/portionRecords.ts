/**
 * The fields of the diet records that the portion model reads. The server's `UnitVO` and `CookFoodVO`
 * records carry these (and more), so either can be handed to the model as it is.
 */
export interface PortionUnitVO {
  readonly defaultGrams?: number | null;
  readonly gramsPerUnit?: number | null;
  readonly maxGrams?: number | null;
  readonly minGrams?: number | null;
  readonly step?: number | null;
  readonly unitDesc?: string | null;
  readonly unitName?: string | null;
}

export interface PortionFoodVO {
  readonly cookUnitVOS?: readonly PortionUnitVO[] | null;
  readonly calPer100g?: number | null;
}

/**
 * Record equality as the diet records define it: the same own fields with identical values, so nested
 * records and lists compare by identity.
 */
export function recordFieldsEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const ra = a as Readonly<Record<string, unknown>>;
  const rb = b as Readonly<Record<string, unknown>>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k]));
}
