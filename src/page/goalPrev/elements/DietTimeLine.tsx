import type { PrevSecondNodeChildVO } from '../PrevGoalBean';
import { EntryRows } from './ActionCardTimeLine';
import { ChildEntry } from './TimeLineItem';

/** The foods of a day's meal, each with its amount. */
export function DietTimeLine({ title, items }: { readonly title?: string; readonly items: readonly (PrevSecondNodeChildVO | undefined)[] | undefined }) {
  return <ChildEntry title={title} body={<EntryRows items={items} withUnit />} />;
}
