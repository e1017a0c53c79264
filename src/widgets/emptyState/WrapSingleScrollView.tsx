import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ScrollController } from '../scroll/ScrollController';
import { ScrollView } from '../scroll/ScrollView';
import { useScrollController } from '../scroll/useScrollController';

export interface WrapSingleScrollViewProps {
  readonly children?: ReactNode;
  readonly padding?: CSSProperties['padding'];
  /** Called with the view's controller on every scroll. */
  readonly onScroll?: (controller: ScrollController) => void;
  /** Names the view and lets the keyboard reach it to scroll. */
  readonly label?: string;
}

/** A vertical scroll view with a controller of its own that reports every scroll. */
export function WrapSingleScrollView({ children, padding, onScroll, label }: WrapSingleScrollViewProps) {
  const controller = useScrollController();
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  });
  useEffect(() => controller.addListener(() => latest.current?.(controller)), [controller]);
  return (
    <ScrollView controller={controller} label={label}>
      <div style={{ padding }}>{children}</div>
    </ScrollView>
  );
}
