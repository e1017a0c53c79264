import type { CSSProperties, ReactNode } from 'react';
import './rankingRow.css';

export interface CTListViewItemProps {
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** CSS length; 45 px (or its class's) when absent. */
  readonly height?: CSSProperties['height'];
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
  /** A class that sizes the row instead of the inline lengths: a flung list sets no styles on the rows it brings in. */
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A list row frame: the leading part, a flexible gap and the trailing part, centred in a box of its
 * height. The gap is the row's own spreading of its two parts, not an element of its own.
 */
export function CTListViewItem({ leading, trailing, height, margin, padding, className, testId }: CTListViewItemProps) {
  const frame = leading == null ? 'ct-list-item ct-list-item--trailing' : 'ct-list-item';
  const lengths = height === undefined && margin === undefined && padding === undefined ? undefined : { height, margin, padding };
  return (
    <div data-testid={testId} className={className === undefined ? frame : `${frame} ${className}`} style={lengths}>
      {leading}
      {trailing}
    </div>
  );
}
