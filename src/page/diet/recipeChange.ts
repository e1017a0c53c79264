import { CookBookVO } from '../../model/CookBookVO';

/** How long a meal's new recipe is marked as new, and further changes of it refused. */
export const RECIPE_LOCK_MS = 3000;

export interface RecipeChangeDeps {
  readonly fetch: (belongType: number | undefined) => Promise<CookBookVO | undefined>;
  /** The meals as shown now. */
  readonly meals: () => readonly CookBookVO[];
  /** Replaces meal `index` as shown, if it is still there. */
  readonly replace: (index: number, update: (meal: CookBookVO) => CookBookVO) => void;
  readonly toast: (text: string) => void;
  readonly later: (ms: number, run: () => void) => void;
}

/**
 * Fetches another recipe for meal `index`. While one is on its way, and for 3 s after it came, the
 * meal is marked changing and a further change only says so. A change that fails clears the mark
 * at once: left set, it would refuse every later change of that meal.
 */
export async function changeRecipe(index: number, deps: RecipeChangeDeps): Promise<void> {
  const meal = deps.meals()[index];
  if (meal === undefined) return;
  if (meal.isChanging === true) {
    deps.toast(`正在更新${meal.belongTypeName ?? ''}中...`);
    return;
  }
  deps.replace(index, (m) => CookBookVO.copyWith(m, { isChanging: true }));
  const fresh = await deps.fetch(meal.belongType);
  if (fresh === undefined) {
    deps.replace(index, (m) => CookBookVO.copyWith(m, { isChanging: false }));
    deps.toast('食谱更新失败，请稍后再试');
    return;
  }
  deps.replace(index, (m) => CookBookVO.copyWith(fresh, { selectedIndex: m.selectedIndex, isChanging: true }));
  deps.later(RECIPE_LOCK_MS, () => deps.replace(index, (m) => CookBookVO.copyWith(m, { isChanging: false })));
}
