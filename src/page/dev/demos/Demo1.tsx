import { useRef } from 'react';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';

const PAGES = [100, 200, 300];

/**
 * A sideways pager of three long lists that keep one scroll offset: the list that comes into view
 * starts where the list scrolled last stood.
 */
export function Demo1() {
  const lists = useRef<(HTMLElement | null)[]>([]);
  const following = useRef(false);
  const track = (from: number) => {
    if (following.current) return;
    const top = lists.current[from]?.scrollTop ?? 0;
    following.current = true;
    lists.current.forEach((el, i) => {
      if (el !== null && i !== from && el.scrollTop !== top) el.scrollTop = top;
    });
    // The lists moved here report their scroll on a later frame; they are not the ones scrolled.
    requestAnimationFrame(() => {
      following.current = false;
    });
  };
  return (
    <main aria-label="三页列表" data-testid="demo1" style={{ height: '100%', display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', background: themeColor('navBarColor2'), overscrollBehaviorX: 'contain' }}>
      {PAGES.map((rows, page) => (
        <section
          key={page}
          ref={(el) => {
            lists.current[page] = el;
          }}
          aria-label={`page ${page}`}
          tabIndex={0}
          data-testid={`demo1-page-${page}`}
          onScroll={() => track(page)}
          style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
        >
          {Array.from({ length: rows }, (_, i) => (
            <div key={i} style={{ ...textStyleVar('titleStyle4'), padding: '12px 16px' }}>{`page ${page} item ${i}`}</div>
          ))}
        </section>
      ))}
    </main>
  );
}
