import { startTransition, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import { NavigatorContext } from './navigatorContext';
import { RouteLayer, type CrossFade } from './RouteLayer';
import { TRANSITION_MS, type RouteEntry } from './routeTypes';
import './navigator.css';

interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Whether a change is now drawn as a transition (asked at each change); by default it is drawn at once. */
  readonly asTransition?: () => boolean;
}

/** Draws the navigator's stack: every live route stays mounted, only the top one takes input. */
export function NavigatorView({ navigator, asTransition }: NavigatorViewProps) {
  const entries = useNavigatorEntries(navigator, asTransition);
  const [swiping, setSwiping] = useState(false);
  const active = entries.filter((e) => e.status === 'active');
  const top = active[active.length - 1];
  const topPageIndex = findLastIndex(entries, (e) => e.status === 'active' && e.route.kind === 'page');
  // A page beneath is skipped once the full page over it has come in.
  const topPage = entries[topPageIndex];
  const coverDelayMs = topPage === undefined || !topPage.animateEnter ? 0 : TRANSITION_MS[topPage.route.transition];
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
              coverDelayMs={coverDelayMs}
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
 * What the view has seen of the navigator's changes, and the last one it draws at once. A view is
 * given one navigator for its life (the root view's, or a test's), so this is made once.
 */
class DrawnStack {
  private seq = 0;
  private seen: readonly RouteEntry[];
  atOnce: Drawn;

  constructor(private readonly navigator: Navigator) {
    this.seen = navigator.getEntries();
    this.atOnce = { seq: 0, entries: this.seen };
  }

  /** The stack as it now is, numbered, if it changed since last asked. */
  next(): Drawn | undefined {
    const entries = this.navigator.getEntries();
    if (entries === this.seen) return undefined;
    this.seen = entries;
    return { seq: ++this.seq, entries };
  }
}

/**
 * The navigator's stack as the view draws it. A change is drawn at once, or when `asTransition` says so
 * as a transition: the page that comes is rendered in slices between frames and input rather than in
 * one long task, and put on screen whole. (A transition is held back by every update drawn at once, so
 * a view whose pages animate by a draw per frame asks for it only while none can be running.) The stack
 * drawn is the view's own state, so that a parent drawn meanwhile shows it as it was, not a page half
 * drawn. A change drawn at once overtakes one still being drawn as a transition: the later one shows.
 */
function useNavigatorEntries(navigator: Navigator, asTransition: (() => boolean) | undefined): readonly RouteEntry[] {
  const stackRef = useRef<DrawnStack>(null);
  stackRef.current ??= new DrawnStack(navigator);
  // Nothing drawn as a transition yet: the stack drawn at once shows.
  const [inTransition, setInTransition] = useState<Drawn>({ seq: 0, entries: [] });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stack = stackRef.current!;
      const changed = () => {
        const drawn = stack.next();
        if (drawn === undefined) return;
        if (asTransition?.() === true) {
          startTransition(() => setInTransition(drawn));
        } else {
          stack.atOnce = drawn;
          onChange();
        }
      };
      const stop = navigator.subscribe(changed);
      // A change made before the view listened (by a page's first effects).
      changed();
      return stop;
    },
    [navigator, asTransition],
  );
  const atOnce = useSyncExternalStore(subscribe, () => stackRef.current!.atOnce);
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
