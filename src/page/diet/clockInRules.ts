import type { CookBookVO } from '../../model/CookBookVO';
import { CookFoodVO } from '../../model/CookFoodVO';
import type { Navigator } from '../../toolkit/navigator';
import { compareRouteName } from '../../toolkit/navigator/navigation';
import type { CookFeedBack } from './CookBookRepository';
import { shownSupply } from './dietCardRules';
import { DietRoutes } from './routes';

const CLOCK_IN_PATH = DietRoutes.clockIn.path;

/** A check-in that got no answer: the basket stays, and the user is told it was not recorded. */
export const CHECK_IN_FAILED = '打卡失败，请检查网络后重试';

/** What the check-in page keeps of the meal it opened with, for its whole life. */
export interface ClockInOpening {
  readonly title: string;
  readonly belongType: number | undefined;
  readonly belongTypeName: string;
  /** The supply type the search, the saved foods and the check-in go with. */
  readonly supplyType: number | undefined;
  /** The foods of that supply type. */
  readonly foods: readonly CookFoodVO[];
  /** That supply type is checked in already: its foods start the basket. */
  readonly checkedIn: boolean;
}

/** The page's fixed values: the meal's name + "打卡", and its supply type as selected when it opened. */
export function clockInOpening(meal: CookBookVO): ClockInOpening {
  const supply = shownSupply(meal);
  return {
    title: `${meal.belongTypeName ?? ''}打卡`,
    belongType: meal.belongType,
    belongTypeName: meal.belongTypeName ?? '',
    supplyType: supply?.supplyType,
    foods: (supply?.cookFoodVOS ?? []).filter((f): f is CookFoodVO => f !== undefined && f !== null),
    checkedIn: supply?.feedBackOrNot === true,
  };
}

/** The check-in sent by the cart: the meal, the supply type, and every field of every basket food. */
export function checkInBody(belongType: number | undefined, supplyType: number | undefined, foods: readonly (CookFoodVO | undefined)[]): CookFeedBack {
  return {
    belongType,
    supplyType,
    foodParamList: foods.filter((f): f is CookFoodVO => f !== undefined && f !== null).map((f) => CookFoodVO.toJson(f) as Record<string, unknown>),
  };
}

/**
 * After a check-in: back to the page that opened meal check-in ("/cook-book" or "/my-data"), closing
 * everything above it. When neither is there (the check-in page was opened some other way), whatever
 * lies above the check-in page closes and `openCookBook` puts the cookbook in its place, so the
 * navigator is never emptied.
 */
export function returnAfterCheckIn(navigator: Navigator, origins: readonly string[], openCookBook: () => void): void {
  const isOrigin = (route: Parameters<typeof compareRouteName>[0]) => origins.some((path) => compareRouteName(route, path));
  if (navigator.routes.some(isOrigin)) {
    navigator.popUntil(isOrigin);
    return;
  }
  if (navigator.routes.some((r) => compareRouteName(r, CLOCK_IN_PATH))) navigator.popUntil((r) => compareRouteName(r, CLOCK_IN_PATH));
  openCookBook();
}
