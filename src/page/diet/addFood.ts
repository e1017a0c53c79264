import type { Dayjs } from 'dayjs';
import type { CookFoodVO } from '../../model/CookFoodVO';
import { ExcessiveTipUtil } from './ExcessiveTipUtil';
import { ADDED_TEXT } from './recipeCheckIn';
import { decideAdd, reachesAdvice } from './selectCookRules';

export const FULL_TEXT = '打卡食物最多20种哦！';

export interface AddFoodDeps {
  /** The basket as it is now; read again after every wait. */
  readonly basket: () => readonly (CookFoodVO | undefined)[];
  /** Puts the entry in place of the food's earlier one, in one step. */
  readonly put: (entry: CookFoodVO) => void;
  readonly toast: (text: string) => void;
  readonly getFlag: (belongTypeName: string | undefined) => Promise<Dayjs | undefined>;
  readonly setFlag: (belongTypeName: string | undefined, now: Dayjs) => Promise<void>;
  readonly now: () => Dayjs;
  /** Closes the sheet, when it is still open. */
  readonly closeSheet: () => void;
  /** Whether the sheet is still open: the user may close it while the day's warning is looked up. */
  readonly sheetOpen: () => boolean;
  /** Shows the intake warning and closes it; true when the user goes on. */
  readonly confirmWarning: () => Promise<boolean>;
  /** The token's flight into the cart. */
  readonly fly: () => void;
}

export interface AddFoodInput {
  readonly entry: CookFoodVO;
  readonly belongTypeName: string | undefined;
  /** The meal's advised kcal; undefined until the server has said. */
  readonly advice: number | undefined;
}

function putIn(entry: CookFoodVO, deps: AddFoodDeps): void {
  // The basket may have changed while the warning was open.
  if (decideAdd(deps.basket(), entry).kind === 'full') {
    deps.toast(FULL_TEXT);
    return;
  }
  deps.put(entry);
  deps.closeSheet();
  deps.fly();
  deps.toast(ADDED_TEXT);
}

/**
 * "确认添加": one food's portion into the basket. A full basket is refused before any warning; the
 * day's one warning per main meal comes when the meal's total, without the portion being replaced,
 * reaches its advice. The earlier portion stays in the basket until the new one goes in, so "取消"
 * keeps it.
 */
export async function addFood(input: AddFoodInput, deps: AddFoodDeps): Promise<void> {
  const decision = decideAdd(deps.basket(), input.entry);
  if (decision.kind === 'full') {
    deps.closeSheet();
    deps.toast(FULL_TEXT);
    return;
  }
  if (reachesAdvice(decision.total, input.advice)) {
    const now = deps.now();
    const last = await deps.getFlag(input.belongTypeName);
    // Closed meanwhile: the user has left the food, nothing is added and the day's warning is kept.
    if (!deps.sheetOpen()) return;
    if (!ExcessiveTipUtil.compareDate(last, now)) {
      deps.closeSheet();
      // Stored before the dialog shows: a second crossing that day goes in without one.
      await deps.setFlag(input.belongTypeName, now);
      if (await deps.confirmWarning()) putIn(input.entry, deps);
      return;
    }
  }
  putIn(input.entry, deps);
}
