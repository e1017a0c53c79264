import { startTransition, useCallback, useState, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './navigatorContext';
import { RouteLayer, type CrossFade } from './RouteLayer';
import type { RouteEntry } from './routeTypes';
import './navigator.css';

interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** A change is drawn as a transition; by default it is drawn at once. */
  readonly asTransitions?: boolean;
}

/** Draws the navigator's stack: every live route stays mounted, only the top one takes input. */
export function NavigatorView({ navigator, asTransitions = false }: NavigatorViewProps) {
  const entries = useNavigatorEntries(navigator, asTransitions);
  const [swiping, setSwiping] = useState(false);
  const active = entries.filter((e) => e.status === 'active');
  const top = active[active.length - 1];
  const topPageIndex = findLastIndex(entries, (e) => e.status === 'active' && e.route.kind === 'page');
  const canSwipeBack = top !== undefined && top.route.transition === 'cupertino' && top.route.kind === 'page' && navigator.canPop();
  const fades = crossFades(entries);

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
              crossFade={fades.get(entry.route.id)}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The stack as one change left it; a later change has a higher `seq`. */
interface Drawn {
  readonly seq: number;
  readonly entries: readonly RouteEntry[];
}

/**
 * The navigator's stack as the view draws it. A change is drawn at once, or with `asTransitions` as a
 * transition: the page or sheet that comes is rendered in slices between frames and input rather than
 * in one long task, and put on screen whole. The drawn stack is the view's own state, so that a parent
 * drawn in between shows the stack as it was, not a page half-way. A change drawn at once overtakes one
 * still being drawn as a transition; whichever came later is what shows.
 */
function useNavigatorEntries(navigator: Navigator, asTransitions: boolean): readonly RouteEntry[] {
  const [store] = useState(() => {
    const entries = navigator.getEntries();
    return { seq: 0, seen: entries, atOnce: { seq: 0, entries } as Drawn };
  });
  const [inTransition, setInTransition] = useState<Drawn>(store.atOnce);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const changed = () => {
        const entries = navigator.getEntries();
        if (entries === store.seen) return;
        store.seen = entries;
        const drawn = { seq: ++store.seq, entries };
        if (asTransitions) {
          startTransition(() => setInTransition(drawn));
        } else {
          store.atOnce = drawn;
          onChange();
        }
      };
      const stop = navigator.subscribe(changed);
      // A change made before the view listened (by a page's first effects).
      changed();
      return stop;
    },
    [navigator, asTransitions, store],
  );
  const atOnce = useSyncExternalStore(subscribe, () => store.atOnce);
  return (inTransition.seq > atOnce.seq ? inTransition : atOnce).entries;
}

/**
 * A page that fades in in place of another (a replacement) is drawn at once under the page it
 * replaces, which fades out above it. For two opaque pages that is the same cross-fade, but the new
 * page is painted, and counted as shown, from the fade's first frame rather than after it.
 */
function crossFades(entries: readonly RouteEntry[]): ReadonlyMap<number, CrossFade> {
  const fades = new Map<number, CrossFade>();
  entries.forEach((entry, index) => {
    if (entry.status !== 'leaving' || entry.animateExit || entry.route.kind !== 'page') return;
    const above = entries.slice(index + 1).find((e) => e.status === 'active');
    if (above === undefined || !above.animateEnter || above.route.kind !== 'page' || above.route.transition !== 'fade') return;
    fades.set(entry.route.id, 'over');
    fades.set(above.route.id, 'under');
  });
  return fades;
}

function findLastIndex<T>(list: readonly T[], test: (item: T, index: number) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i], i)) return i;
  return -1;
}
