import { useState, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './navigatorContext';
import { RouteLayer } from './RouteLayer';
import './navigator.css';

/** Draws the navigator's stack: every live route stays mounted, only the top one takes input. */
export function NavigatorView({ navigator }: { readonly navigator: Navigator }) {
  const entries = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.getEntries(),
  );
  const [swiping, setSwiping] = useState(false);
  const active = entries.filter((e) => e.status === 'active');
  const top = active[active.length - 1];
  const topPageIndex = findLastIndex(entries, (e) => e.status === 'active' && e.route.kind === 'page');
  const canSwipeBack = top !== undefined && top.route.transition === 'cupertino' && top.route.kind === 'page' && navigator.canPop();

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {entries.map((entry, index) => {
          const isTop = entry === top;
          // The page right under a page being swiped back must show through.
          const revealed = swiping && index === findLastIndex(entries, (e, i) => i < topPageIndex && e.status === 'active');
          return (
            <RouteLayer
              key={entry.route.id}
              navigator={navigator}
              entry={entry}
              isCurrent={isTop}
              isCovered={entry.status === 'active' && index < topPageIndex && !revealed}
              canSwipeBack={isTop && canSwipeBack}
              onSwipeProgress={setSwiping}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function findLastIndex<T>(list: readonly T[], test: (item: T, index: number) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i], i)) return i;
  return -1;
}
