import { useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { animateScrollLeft, SideScrollStrip, stopScrollAnimation, type ScrollMetrics } from '../../../widgets/scroll/SideScrollStrip';
import {
  BAR_HEIGHT_DU,
  barRatio,
  firstPage,
  ITEM_WIDTH_DU,
  maxValue,
  MISSING_LABEL,
  olderPageEndDate,
  selectedAt,
  snapTarget,
  withOlderPage,
  type PeriodKind,
} from './barChartRules';
import { useShownRef } from '../../../widgets/core/useShownRef';

const SLIDE_MS = 300;
const FIRST_REAL = 2;

interface BarItemProps {
  readonly label: string | undefined;
  readonly ratio: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly value: number;
}

/** One period's slot: its label at the top, its bar from the bottom, and a glow while selected. */
function BarItem({ label, ratio, isSelected, onTap, value }: BarItemProps) {
  const text = label ?? MISSING_LABEL;
  return (
    <button
      type="button"
      className="qv-bar-item"
      data-testid="period-bar"
      data-selected={isSelected}
      data-ratio={Number(ratio.toFixed(4))}
      aria-pressed={isSelected}
      aria-label={`${text} ${Math.trunc(value)}`}
      tabIndex={isSelected ? 0 : -1}
      onClick={onTap}
      style={{ position: 'relative', flex: 'none', width: du(ITEM_WIDTH_DU), height: du(400), padding: 0, border: 0, background: 'none', cursor: 'pointer', color: 'inherit' }}
    >
      <span style={{ ...textStyleVar('tagStyle2'), position: 'absolute', left: 0, top: 0, width: du(150), height: du(60), display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: 0.5 }}>
        {text}
      </span>
      <span
        data-testid="period-bar-fill"
        style={{ position: 'absolute', left: du(55), bottom: 0, width: du(40), height: du(Math.min(ratio, 1) * BAR_HEIGHT_DU), borderRadius: `${du(20)} ${du(20)} 0 0`, background: themeColor('colorType1') }}
      />
      {isSelected ? (
        <span
          style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, ${themeColorAt('colorType1', 0.15)}, ${themeColorAt('colorType1', 0)})`, pointerEvents: 'none' }}
        />
      ) : null}
    </button>
  );
}

export interface PeriodBarChartProps<T> {
  readonly kind: PeriodKind<T>;
  /** One page of periods; with `endDate`, the ones before it. Undefined when refused or failed. */
  readonly load: (endDate?: string) => Promise<readonly (T | undefined)[] | undefined>;
  /** Told the period in the middle slot each time the selection settles (first load, tap, snap). */
  readonly onSelected: (period: T) => void;
  readonly label: string;
  readonly testId: string;
}

/**
 * A sideways chart of periods, one 150-unit slot each, with two empty slots at both ends so that the
 * first and last periods reach the middle of the five that show. The selected period sits in the
 * middle slot: a scroll that stops between slots glides to the nearest, and a tapped bar glides there.
 * Pulling past the start edge (or the left arrow key on the first period) loads the older periods.
 */
export function PeriodBarChart<T>({ kind, load, onSelected, label, testId }: PeriodBarChartProps<T>) {
  useFrameWidth();
  const [periods, setPeriods] = useState<T[]>([]);
  const [currentIndex, setCurrentIndex] = useState(FIRST_REAL);
  const scroller = useRef<HTMLDivElement | null>(null);
  const shift = useRef(0);
  const alive = useShownRef();
  const latest = useRef({ periods, currentIndex, onSelected, load, kind });
  useEffect(() => {
    latest.current = { periods, currentIndex, onSelected, load, kind };
  });

  // The first page; a failed one says so and offers to ask again. One without periods is the empty chart.
  const first = usePageData(
    async () => {
      const page = await latest.current.load();
      return page === undefined ? undefined : firstPage(latest.current.kind, page);
    },
    { isEmpty: (shown) => shown.length === 2 * FIRST_REAL },
  );
  // The first page seeds the chart, which adds the older pages to it from then on.
  const seeded = useRef<readonly T[] | undefined>(undefined);
  useEffect(() => {
    const shown = first.data;
    if (first.status !== 'content' || shown === undefined || seeded.current === shown) return;
    seeded.current = shown;
    setPeriods([...shown]);
    setCurrentIndex(FIRST_REAL);
    latest.current.onSelected(shown[FIRST_REAL]!);
  }, [first.status, first.data]);
  const status = first.status === 'content' && periods.length === 0 ? 'loading' : first.status;

  // Older periods came in front: keep the same period in the middle slot.
  useLayoutEffect(() => {
    if (shift.current === 0 || scroller.current === null) return;
    // A glide to the old first slot would carry the list away from the period it keeps in the middle.
    stopScrollAnimation(scroller.current);
    scroller.current.scrollLeft += shift.current * pxW(ITEM_WIDTH_DU);
    shift.current = 0;
  }, [periods]);

  const max = useMemo(() => maxValue(kind, periods), [kind, periods]);

  const select = (i: number) => {
    const el = scroller.current;
    const period = latest.current.periods[i];
    if (period === undefined || kind.isFiller(period)) return;
    setCurrentIndex(i);
    if (el !== null) void animateScrollLeft(el, (i - FIRST_REAL) * pxW(ITEM_WIDTH_DU), SLIDE_MS);
    latest.current.onSelected(period);
  };

  const onScrollEnd = ({ pixels, min, max: end }: ScrollMetrics) => {
    const snap = snapTarget(pixels, pxW(ITEM_WIDTH_DU), min, end);
    if (snap === undefined) return;
    // After the end-of-scroll event has been handled.
    setTimeout(() => {
      const el = scroller.current;
      const selected = selectedAt(latest.current.periods, snap.index);
      if (el === null || !alive.current || selected === undefined) return;
      void animateScrollLeft(el, snap.target, SLIDE_MS);
      latest.current.onSelected(selected);
      setCurrentIndex(snap.index + FIRST_REAL);
    }, 0);
  };

  const loadOlder = async (): Promise<boolean> => {
    const { periods: shown, kind: k } = latest.current;
    const older = await latest.current.load(olderPageEndDate(k, shown));
    if (!alive.current || older === undefined) return false;
    const next = withOlderPage(k, latest.current.periods, older);
    if (next.added > 0) {
      shift.current = next.added;
      setPeriods(next.periods);
      setCurrentIndex((i) => i + next.added);
    }
    return true;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    const to = currentIndex + (e.key === 'ArrowLeft' ? -1 : 1);
    if (to < FIRST_REAL) {
      void loadOlder();
      return;
    }
    select(to);
    requestAnimationFrame(() => scroller.current?.querySelector<HTMLElement>('[data-selected="true"]')?.focus());
  };

  if (status === 'empty' || status === 'error') {
    return (
      <div data-testid={testId} data-status={status} style={{ width: du(750), height: du(400) }}>
        <PageDataView page={first} empty={<ThemeNothing title="暂无运动数据" height={pxW(400)} />}>
          {() => null}
        </PageDataView>
      </div>
    );
  }
  return (
    <div data-testid={testId} data-status={status} data-current={currentIndex} style={{ width: du(750), height: du(400) }}>
      <SideScrollStrip
        label={label}
        testId={`${testId}-strip`}
        style={{ width: '100%', height: '100%' }}
        scrollRef={(el) => {
          scroller.current = el;
        }}
        onScrollEnd={onScrollEnd}
        onPullStart={status === 'content' ? loadOlder : undefined}
        onKeyDown={onKeyDown}
      >
        {periods.map((p, i) =>
          kind.isFiller(p) ? (
            <div key={`fill-${i}`} aria-hidden="true" style={{ flex: 'none', width: du(ITEM_WIDTH_DU), height: du(400) }} />
          ) : (
            <BarItem
              // By period, so that the focused bar stays the same element when older ones come in front.
              key={kind.endDate(p) ?? `at-${i}`}
              label={kind.label(p)}
              value={kind.value(p) ?? 0}
              ratio={barRatio(kind.value(p), max)}
              isSelected={currentIndex === i}
              onTap={() => select(i)}
            />
          ),
        )}
      </SideScrollStrip>
    </div>
  );
}
