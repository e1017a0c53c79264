import type { ReactNode } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import '../goalPrev.css';

/** The two timeline dots: the day's own entry has the bigger one. */
export const TimeLineItemDotType = { SMALL: 'SMALL', BIGGER: 'BIGGER' } as const;
export type TimeLineItemDotType = (typeof TimeLineItemDotType)[keyof typeof TimeLineItemDotType];

export interface TimeLineItemProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly dotType: TimeLineItemDotType;
}

/** One entry of the week's timeline: its header, then its body beside the line, the dot by the header. */
export function TimeLineItem({ header, body, dotType }: TimeLineItemProps) {
  const dot = dotType === TimeLineItemDotType.BIGGER ? 'gp-timeline-item__dot--bigger' : 'gp-timeline-item__dot--small gp-faint';
  return (
    <div className="gp-timeline-item" data-dot={dotType}>
      <div className="gp-timeline-item__header">{header}</div>
      <div className="gp-timeline-item__body">
        <div className="gp-timeline-item__line gp-faint" aria-hidden="true" />
        <div className={`gp-timeline-item__dot ${dot}`} style={{ top: 'calc(-28 * var(--du))' }} aria-hidden="true" />
        {body}
      </div>
    </div>
  );
}

/** A child entry of a day: the small dot and its title as the header. */
export function ChildEntry({ title, body }: { readonly title: string | undefined; readonly body: ReactNode }) {
  return <TimeLineItem dotType={TimeLineItemDotType.SMALL} header={<div style={textStyleVar('tagStyle1')}>{title ?? ''}</div>} body={body} />;
}
