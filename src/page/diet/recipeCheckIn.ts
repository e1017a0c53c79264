import type { Dayjs } from 'dayjs';
import type { CookFoodVO } from '../../model/CookFoodVO';
import { decideAddAll, reachesAdvice } from './dietCardRules';
import { ExcessiveTipUtil } from './ExcessiveTipUtil';

export const ALREADY_IN_TEXT = '食物已在打卡食谱中';
export const ADDED_TEXT = '添加成功';

export interface RecipeCheckInDeps {
  /** The basket as it is now; read again after every wait. */
  readonly basket: () => readonly (CookFoodVO | undefined)[];
  /** Puts the foods in, each in place of its earlier entry, in one step. */
  readonly put: (foods: readonly CookFoodVO[]) => void;
  readonly toast: (text: string) => void;
  readonly getFlag: (belongTypeName: string | undefined) => Promise<Dayjs | undefined>;
  readonly setFlag: (belongTypeName: string | undefined, now: Dayjs) => Promise<void>;
  readonly now: () => Dayjs;
  /** Shows the intake warning; true when the user goes on. */
  readonly confirmWarning: () => Promise<boolean>;
  /** The token's flight into the cart. */
  readonly fly: () => void;
}

export interface RecipeCheckInInput {
  readonly recipe: readonly CookFoodVO[];
  readonly belongTypeName: string | undefined;
  /** The meal's advised kcal; undefined until the server has said. */
  readonly advice: number | undefined;
  /** Some supply type of the meal is checked in already. */
  readonly anyCheckedIn: boolean;
}

function putIn(input: RecipeCheckInInput, deps: RecipeCheckInDeps): void {
  // The basket may have changed while the warning was open: decide again on what it holds now.
  const decision = decideAddAll(deps.basket(), input.recipe);
  if (decision.kind === 'refused') {
    deps.toast(ALREADY_IN_TEXT);
    return;
  }
  deps.put(decision.foods);
  deps.toast(ADDED_TEXT);
  deps.fly();
}

/**
 * "使用该食谱打卡": the whole recipe into the basket, with the day's one warning per main meal when
 * the meal's total reaches its advice. Nothing in the basket changes unless the recipe goes in, so a
 * refusal or "取消" keeps every portion the user chose. A failure of the warning store adds nothing.
 */
export async function checkInRecipe(input: RecipeCheckInInput, deps: RecipeCheckInDeps): Promise<void> {
  const decision = decideAddAll(deps.basket(), input.recipe);
  if (decision.kind === 'refused' || input.anyCheckedIn) {
    deps.toast(ALREADY_IN_TEXT);
    return;
  }
  if (reachesAdvice(decision.total, input.advice)) {
    const now = deps.now();
    const last = await deps.getFlag(input.belongTypeName);
    if (!ExcessiveTipUtil.compareDate(last, now)) {
      // Stored before the dialog shows: a second crossing that day goes in without one.
      await deps.setFlag(input.belongTypeName, now);
      if (await deps.confirmWarning()) putIn(input, deps);
      return;
    }
  }
  putIn(input, deps);
}
