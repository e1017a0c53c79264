import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CommentVO } from '../../../model/CommentVO';
import { ThemeImages } from '../../../styles/ThemeImages';
import { textStyleVar } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { DynamicItem } from './DynamicItem';
import type { DynamicType } from './DynamicType';

/** The empty state: "暂无内容" and the subtitle over the themed empty picture. */
export function NoneWidget({ subTitle, height }: { readonly subTitle: string; readonly height?: number }) {
  return (
    <div data-testid="none-widget" style={{ width: '100%', height: height ?? '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
      {new ThemeImages({ size: 500 }).none}
      <div style={{ position: 'absolute', width: du(500), height: du(500), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span style={textStyleVar('titleStyle2')}>暂无内容</span>
        <span style={{ ...textStyleVar('subTitleStyle2'), marginTop: 10 }}>{subTitle}</span>
      </div>
    </div>
  );
}

export interface DynamicsListProps {
  readonly dynamicType: DynamicType;
  readonly dynamics: readonly CommentVO[];
  /** The tab's scroll view: the posts are drawn only near its visible part. */
  readonly scroll: ScrollController;
}

/** A post's height before it has been drawn: a post with a picture grid, in CSS px. */
const ESTIMATE_DU = 1000;
/** Posts drawn above and below the visible ones, so a fling shows no blank band. */
const OVERSCAN = 3;

/**
 * The posts of one feed tab, one `DynamicItem` each, drawn only near the visible part of the tab's
 * scroll view and measured once drawn. A post is keyed by its id and place, so a like redraws only it.
 */
export function DynamicsList({ dynamicType, dynamics, scroll }: DynamicsListProps) {
  if (dynamics.length === 0) return <NoneWidget subTitle="你关注的人没有发布动态哦" height={pxW(500)} />;
  return <VirtualPosts dynamicType={dynamicType} dynamics={dynamics} scroll={scroll} />;
}

function VirtualPosts({ dynamicType, dynamics, scroll }: DynamicsListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // What stands above the posts in the scroll view (the bar spacer, the hot tab's head).
  const [above, setAbove] = useState(0);
  const [attached, setAttached] = useState(false);
  useEffect(() => setAttached(true), []);
  const count = dynamics.length;
  useLayoutEffect(() => {
    const list = listRef.current;
    const viewport = scroll.viewport;
    if (list === null || viewport === null) return;
    const measure = () => {
      const top = list.getBoundingClientRect().top - viewport.getBoundingClientRect().top + viewport.scrollTop;
      setAbove((was) => (Math.abs(top - was) >= 1 ? top : was));
    };
    measure();
    // The hot tab's head (banners, top list) grows when its data comes.
    if (typeof ResizeObserver === 'undefined' || list.parentElement === null) return;
    const observer = new ResizeObserver(measure);
    for (const el of Array.from(list.parentElement.children)) if (el !== list) observer.observe(el);
    return () => observer.disconnect();
  }, [scroll, count, attached]);

  // eslint-disable-next-line react-hooks/incompatible-library -- the rows are drawn from the virtualiser's state on every drawing; nothing of it is kept
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroll.viewport,
    estimateSize: () => pxW(ESTIMATE_DU),
    overscan: OVERSCAN,
    scrollMargin: above,
    getItemKey: (index) => `${dynamics[index]?.id ?? ''}-${index}`,
  });

  return (
    <div ref={listRef} data-testid={`dynamics-list-${dynamicType}`} data-count={count} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
        >
          <DynamicItem commentVO={dynamics[row.index]} index={row.index} dynamicType={dynamicType} />
        </div>
      ))}
    </div>
  );
}
