import type { CSSProperties, ReactNode } from 'react';
import './rankingRow.css';

export interface CTListViewItemProps {
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** CSS length; 45 px when absent. */
  readonly height?: CSSProperties['height'];
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
  /** A class of the owner's that gives the row its sizes: the frame then sets none of its own. */
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A list row frame: the leading part, a flexible gap and the trailing part, centred in a box of its
 * height. The gap is the row's own spreading of its two parts, not an element of its own.
 */
export function CTListViewItem({ leading, trailing, height, margin, padding, className, testId }: CTListViewItemProps) {
  const frame = leading == null ? 'ct-list-item ct-list-item--trailing' : 'ct-list-item';
  // Sizes by a class are one attribute for each row a flung list brings in, not three properties.
  const style = className === undefined ? { height: height ?? 45, margin: margin ?? 0, padding: padding ?? 0 } : { height, margin, padding };
  return (
    <div data-testid={testId} className={className === undefined ? frame : `${frame} ${className}`} style={style}>
      {leading}
      {trailing}
    </div>
  );
}
