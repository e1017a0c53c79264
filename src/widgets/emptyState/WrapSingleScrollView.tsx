import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ScrollController } from '../scroll/ScrollController';
import { ScrollView } from '../scroll/ScrollView';
import { useScrollController } from '../scroll/useScrollController';

export interface WrapSingleScrollViewProps {
  readonly children?: ReactNode;
  readonly padding?: CSSProperties['padding'];
  /** Called with the view's controller on every scroll. */
  readonly onScroll?: (controller: ScrollController) => void;
}

/** A vertical scroll view with a controller of its own that reports every scroll. */
export function WrapSingleScrollView({ children, padding, onScroll }: WrapSingleScrollViewProps) {
  const controller = useScrollController();
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  });
  useEffect(() => controller.addListener(() => latest.current?.(controller)), [controller]);
  return (
    <ScrollView controller={controller}>
      <div style={{ padding }}>{children}</div>
    </ScrollView>
  );
}
