import { textStyleVar } from '../../../styles/themeVariables';
import type { PrevSecondNodeChildVO } from '../PrevGoalBean';
import { EntryRows } from './ActionCardTimeLine';
import { TimeLineItem } from './TimeLineItem';

/** The foods of a day's meal, each with its amount. */
export function DietTimeLine({ title, items }: { readonly title?: string; readonly items: readonly (PrevSecondNodeChildVO | undefined)[] | undefined }) {
  return <TimeLineItem dotType="SMALL" header={<div style={textStyleVar('tagStyle1')}>{title ?? ''}</div>} body={<EntryRows items={items} withUnit />} />;
}
