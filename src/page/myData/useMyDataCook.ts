import { useCallback, useEffect, useRef, useState } from 'react';
import type { CookBookVO } from '../../model/CookBookVO';
import type { HomeGoalCookVO } from '../../model/HomeGoalCookVO';
import type { MyDataDietVO } from '../../model/MyDataDietVO';
import { withCheckedInSupply } from './cookRules';
import { useMyDataServices } from './MyDataServices';
import type { MyDataDietFeedBackVO } from './records/MyDataDietFeedBackVO';

/** What the diet tab has loaded; each piece keeps its last value when a load of it fails. */
export interface MyDataCook {
  /** Today's kcal; unset until they first arrive. */
  readonly cook: HomeGoalCookVO | undefined;
  readonly dietView: MyDataDietVO | undefined;
  readonly meals: readonly (CookBookVO | undefined)[];
  /** The last seven days; unset until they arrive. */
  readonly records: readonly MyDataDietFeedBackVO[] | undefined;
  /** Reads the header's figures, the diet view and with it today's meals again; not the record. */
  readonly reload: () => void;
}

/** The diet tab's loads, run in parallel; a reply that arrives after the tab has gone is dropped. */
export function useMyDataCook(goalId: number | undefined): MyDataCook {
  const { myData: repository } = useMyDataServices();
  const [cook, setCook] = useState<HomeGoalCookVO>();
  const [dietView, setDietView] = useState<MyDataDietVO>();
  const [meals, setMeals] = useState<readonly (CookBookVO | undefined)[]>([]);
  const [records, setRecords] = useState<readonly MyDataDietFeedBackVO[]>();
  const mounted = useRef(true);
  // Loads of one kind may overlap (a return while one is out): the last one sent is the one that counts.
  const latest = useRef({ cook: 0, view: 0, meals: 0 });

  const loadMeals = useCallback(async () => {
    const n = ++latest.current.meals;
    const list = await repository.getUserCookDetailVO();
    if (mounted.current && n === latest.current.meals) setMeals(withCheckedInSupply(list));
  }, [repository]);

  const reload = useCallback(() => {
    const c = ++latest.current.cook;
    void repository.getHomeGoalCookVO().then((record) => {
      if (record !== undefined && mounted.current && c === latest.current.cook) setCook(record);
    });
    if (goalId === undefined) return;
    const v = ++latest.current.view;
    void repository.getMyDataDietVO().then((view) => {
      if (view === undefined || !mounted.current || v !== latest.current.view) return;
      setDietView(view);
      if (view.goalStatus === 1) void loadMeals();
    });
  }, [goalId, loadMeals, repository]);

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Once per tab, also where effects run twice on their first show.
    if (!started.current) {
      started.current = true;
      reload();
      if (goalId !== undefined) {
        void repository.getMyDataDietFeedBackList({ current: 1, size: 7, goalId }).then((list) => {
          if (list !== undefined && mounted.current) setRecords(list);
        });
      }
    }
    return () => {
      mounted.current = false;
    };
  }, [goalId, reload, repository]);

  return { cook, dietView, meals, records, reload };
}
