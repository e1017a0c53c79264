import type { CSSProperties, ReactNode } from 'react';
import './rankingRow.css';

export interface CTListViewItemProps {
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** CSS length; 45 px when absent. */
  readonly height?: CSSProperties['height'];
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
  readonly testId?: string;
}

/**
 * A list row frame: the leading part, a flexible gap and the trailing part, centred in a box of its
 * height. The gap is the row's own spreading of its two parts, not an element of its own.
 */
export function CTListViewItem({ leading, trailing, height = 45, margin = 0, padding = 0, testId }: CTListViewItemProps) {
  return (
    <div data-testid={testId} className={leading == null ? 'ct-list-item ct-list-item--trailing' : 'ct-list-item'} style={{ height, margin, padding }}>
      {leading}
      {trailing}
    </div>
  );
}
