import type { CookBookVO } from '../../model/CookBookVO';
import type { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import type { MyDataDietVO } from '../../model/MyDataDietVO';
import { usePageData, type PageData } from '../../widgets/pageData/usePageData';
import { withCheckedInSupply } from './cookRules';
import type { MyDataRepository } from './myDataRepository';
import { useMyDataServices } from './MyDataServices';
import type { MyDataDietFeedBackVO } from './records/MyDataDietFeedBackVO';

/** What the diet tab shows above its record card. */
export interface MyDataCookDay {
  /** Today's kcal. */
  readonly cook: HomeGoalCookVO;
  /** None without a goal. */
  readonly dietView: MyDataDietVO | undefined;
  /** Today's meals, read only while the goal runs. */
  readonly meals: readonly (CookBookVO | undefined)[];
}

/** What the diet tab reads: today's kcal, view and meals, read again on return; and the last seven days. */
export interface MyDataCook {
  readonly day: PageData<MyDataCookDay>;
  readonly records: PageData<readonly MyDataDietFeedBackVO[]>;
}

const RUNNING = 1;

/** Today's kcal and, for a goal, its diet view and (while it runs) today's meals; undefined when a read failed. */
export async function readCookDay(repository: Pick<typeof MyDataRepository, 'getHomeGoalCookVO' | 'getMyDataDietVO' | 'getUserCookDetailVO'>, goalId: number | undefined): Promise<MyDataCookDay | undefined> {
  const [cook, dietView] = await Promise.all([repository.getHomeGoalCookVO(), goalId === undefined ? undefined : repository.getMyDataDietVO()]);
  if (cook === undefined || (goalId !== undefined && dietView === undefined)) return undefined;
  const meals = dietView?.goalStatus === RUNNING ? withCheckedInSupply(await repository.getUserCookDetailVO()) : [];
  return { cook, dietView, meals };
}

/** The diet tab's reads; each a page's data, so that a failed one says so and offers to read again. */
export function useMyDataCook(goalId: number | undefined): MyDataCook {
  const { myData: repository } = useMyDataServices();
  const day = usePageData(() => readCookDay(repository, goalId));
  // Without a goal there are no records to ask for.
  const records = usePageData<readonly MyDataDietFeedBackVO[]>(() => (goalId === undefined ? Promise.resolve([]) : repository.getMyDataDietFeedBackList({ current: 1, size: 7, goalId })), {
    isEmpty: (list) => list.length === 0,
  });
  return { day, records };
}
