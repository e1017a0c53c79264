import { useCallback, type CSSProperties, type ReactNode } from 'react';
import type { ScrollController } from './ScrollController';

export interface ScrollViewProps {
  readonly controller: ScrollController;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /**
   * Names a list that may hold nothing to tab to (chat text): it then takes the focus itself, so that
   * its arrow keys scroll it.
   */
  readonly label?: string;
}

/** A scrolling box along its controller's axis, filling its parent, with the controller attached. */
export function ScrollView({ controller, children, className, style, testId, label }: ScrollViewProps) {
  const vertical = controller.axis === 'vertical';
  const bind = useCallback((el: HTMLDivElement | null) => controller.bindElement(el), [controller]);
  return (
    <div
      ref={bind}
      className={`qv-scroll-view${className === undefined ? '' : ` ${className}`}`}
      data-testid={testId}
      {...(label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 })}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        overscrollBehavior: 'contain',
        // Sideways swipes over a list belong to the pages around it, not to the browser.
        touchAction: vertical ? 'pan-y' : 'pan-x',
        WebkitOverflowScrolling: 'touch',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
