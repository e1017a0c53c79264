import type { CSSProperties, ReactNode } from 'react';

export interface CTListViewItemProps {
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** CSS length; 45 px when absent. */
  readonly height?: CSSProperties['height'];
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
  readonly testId?: string;
}

/** A list row frame: the leading part, a flexible gap and the trailing part, centred in a box of its height. */
export function CTListViewItem({ leading, trailing, height = 45, margin = 0, padding = 0, testId }: CTListViewItemProps) {
  return (
    <div data-testid={testId} style={{ height, margin, padding, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      {leading}
      <div style={{ flex: 1 }} />
      {trailing}
    </div>
  );
}
