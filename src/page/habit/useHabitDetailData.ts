import { useRef } from 'react';
import type { CommentVO } from '../../model/CommentVO';
import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { usePageData, type PageData } from '../../widgets/pageData/usePageData';
import { usePagedData, type PagedData } from '../../widgets/pageData/usePagedData';
import { NEWEST, reloadHabitId, type ReloadTrigger, type ScenType } from './habitDetailRules';
import type { HabitDynamicsPage } from './HabitRepository';

export interface HabitDetailPorts {
  /** The habit's record; undefined when it cannot be read. */
  readonly detail: (habitId: number | undefined) => Promise<HabitFormDetailWithDailyVO | undefined>;
  /** A page of posts; undefined for a reply that does not count. */
  readonly page: (current: number, habitId: number | undefined, joinStatus: number | undefined, scenType: number) => Promise<HabitDynamicsPage | undefined>;
}

export interface HabitDetailData {
  readonly habit: PageData<HabitFormDetailWithDailyVO>;
  /** The posts, page by page, with the count of them all as head. */
  readonly posts: PagedData<CommentVO, number>;
  /** Reads the habit again (which one, by what happened) and then the first page of its posts in `scenType`. */
  readonly reload: (trigger: ReloadTrigger, scenType: ScenType) => void;
}

/**
 * The detail page's data: the habit and its posts. One read of the habit serves both, the header and
 * the posts' first page, which are the habit's own or its parent's by whether the user has joined it;
 * a later page goes on with the habit shown. A reload starts the posts' new round at once, so that a
 * page of the other order asked before it never lands in the new list.
 */
export function useHabitDetailData(routeHabitId: number | undefined, ports: HabitDetailPorts): HabitDetailData {
  const query = useRef<{ readonly habitId: number | undefined; readonly scenType: ScenType }>({ habitId: reloadHabitId({ kind: 'opened' }, undefined, routeHabitId), scenType: NEWEST });
  const habitRead = useRef<Promise<HabitFormDetailWithDailyVO | undefined> | undefined>(undefined);
  const readHabit = () => (habitRead.current ??= ports.detail(query.current.habitId));
  const habit = usePageData(readHabit);
  const posts = usePagedData(async (current: number) => {
    const shown = current > 1 ? habit.current() : undefined;
    const read = shown ?? (await readHabit());
    // No habit, no posts: the page says the habit could not be read.
    if (read === undefined) return undefined;
    const page = await ports.page(current, shown?.id ?? query.current.habitId, read.joinStatus, query.current.scenType);
    return page && { records: page.records, head: page.total };
  });
  const reload = (trigger: ReloadTrigger, scenType: ScenType) => {
    query.current = { habitId: reloadHabitId(trigger, habit.data?.id, routeHabitId) ?? routeHabitId, scenType };
    habitRead.current = undefined;
    void habit.reload();
    void posts.reload();
  };
  // "重新加载" after a failed read asks for the same habit afresh, and its posts with it.
  const readAgain = async () => {
    habitRead.current = undefined;
    await Promise.all([habit.reload(), posts.reload()]);
  };
  return { habit: { ...habit, reload: readAgain }, posts, reload };
}
