import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pageScale } from './gradeRules';
import './achievement.css';

/** Each page is this much of the carousel's width, so that the neighbours show at the edges. */
export const VIEWPORT_FRACTION = 0.9;

export interface SKScrollViewProps {
  readonly children: readonly ReactNode[];
  /** CSS px. */
  readonly width: number;
  /** CSS px. */
  readonly height: number;
  readonly initialPage: number;
  /** Hears the page in the middle of the view: once when first shown, then on every change. */
  readonly onPageChanged?: (index: number) => void;
  readonly label: string;
}

/**
 * A sideways pager of cards slightly narrower than the screen: the card in the middle is full height
 * and its neighbours shrink as they move away. A finger swipes it, and the arrow keys turn it once it
 * has the focus; it snaps to a card either way.
 */
export function SKScrollView({ children, width, height, initialPage, onPageChanged, label }: SKScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const reported = useRef<number | undefined>(undefined);
  const onPage = useRef(onPageChanged);
  useEffect(() => {
    onPage.current = onPageChanged;
  });
  const pageWidth = width * VIEWPORT_FRACTION;

  const report = (index: number) => {
    if (reported.current === index) return;
    reported.current = index;
    onPage.current?.(index);
  };

  // After the first layout the pager stands on its first page and says so, without any user action.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el === null || pageWidth <= 0) return;
    el.scrollLeft = initialPage * pageWidth;
    const p = el.scrollLeft / pageWidth;
    setPosition(p);
    report(Math.round(p));
    // Placed once, on the first page it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth > 0]);

  const onScroll = () => {
    const el = scroller.current;
    if (el === null || pageWidth <= 0) return;
    const p = el.scrollLeft / pageWidth;
    setPosition(p);
    report(Math.min(children.length - 1, Math.max(0, Math.round(p))));
  };

  return (
    <div
      ref={scroller}
      className="sk-scroll"
      data-testid="grade-cards"
      data-position={position.toFixed(2)}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      style={{ width, height, paddingInline: (width - pageWidth) / 2 }}
    >
      {children.map((child, i) => {
        const s = pageScale(position, i);
        return (
          <div key={i} className="sk-scroll__page" data-testid="grade-card-page" data-scale={s.toFixed(2)} style={{ width: pageWidth, height }} onClick={(e) => e.stopPropagation()}>
            <div className="sk-scroll__card" style={{ transform: `scale(1, ${s})` }}>
              {child}
            </div>
          </div>
        );
      })}
    </div>
  );
}
