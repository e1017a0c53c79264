import type { CommentVO } from '../../model/CommentVO';
import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import type { PageRead } from '../../widgets/pageData/pagedRules';
import type { HabitDynamicsPage } from './HabitRepository';

/** What the detail page draws above the posts: the habit and the count of its posts. */
export interface HabitDetailHead {
  readonly habit: HabitFormDetailWithDailyVO;
  readonly total: number;
}

/** Whose posts the page asks for, and in which order. */
export interface HabitPostsQuery {
  readonly habitId: number | undefined;
  readonly scenType: number;
}

export interface HabitDetailPorts {
  /** The habit's record; one with every field empty when it cannot be read. */
  readonly detail: (habitId: number | undefined) => Promise<HabitFormDetailWithDailyVO>;
  /** A page of posts; undefined for a reply that does not count. */
  readonly page: (current: number, habitId: number | undefined, joinStatus: number | undefined, scenType: number) => Promise<HabitDynamicsPage | undefined>;
}

/**
 * One page of the detail. Page 1 reads the habit again first: which posts are the habit's depends on
 * whether the user has joined it, and a check-in, a join or a stage upgrade changes what the header
 * shows. A further page goes on with the habit shown.
 */
export async function readHabitDetailPage(ports: HabitDetailPorts, current: number, query: HabitPostsQuery, shown: HabitDetailHead | undefined): Promise<PageRead<CommentVO, HabitDetailHead> | undefined> {
  const further = current > 1 && shown !== undefined;
  const habit = further ? shown.habit : await ports.detail(query.habitId);
  const reply = await ports.page(current, further ? (habit.id ?? query.habitId) : query.habitId, habit.joinStatus, query.scenType);
  return reply === undefined ? undefined : { records: reply.records, head: { habit, total: reply.total } };
}
