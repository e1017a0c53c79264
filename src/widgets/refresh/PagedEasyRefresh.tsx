import { useEffect, useState, type ReactNode } from 'react';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useNavBarHeight } from '../navBar/navBarHeight';
import type { PagedData } from '../pageData/usePagedData';
import { CustomSliverAppBar } from '../pageWrapper/CustomSliverAppBar';
import type { ScrollController } from '../scroll/ScrollController';
import { EasyRefresh, EasyRefreshController } from './EasyRefresh';
import { RefresherFooter } from './RefresherFooter';
import { RefreshHeader } from './RefreshHeader';
import { easyRefreshEnded } from './pagedIndicators';

export interface PagedEasyRefreshProps {
  readonly paged: Pick<PagedData<unknown, unknown>, 'data' | 'reload' | 'loadMore' | 'bind'>;
  /** The page frame's controller. */
  readonly scroll: ScrollController;
  /** The list's own controller, for a page that pulls it by code (`callRefresh`); one of its own otherwise. */
  readonly controller?: EasyRefreshController;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/**
 * A paged list in the app's pull-to-refresh list: room under the floating bar, `RefreshHeader` below
 * it, and `RefresherFooter` (300 units) under the rows, which is left out until a first page came so
 * that no spinner stands beside the loading or failure view.
 */
export function PagedEasyRefresh({ paged, scroll, controller: given, testId, children }: PagedEasyRefreshProps) {
  const barHeight = useNavBarHeight();
  const [own] = useState(() => new EasyRefreshController());
  const controller = given ?? own;
  const { bind } = paged;
  useEffect(() => bind({ ended: (finish) => easyRefreshEnded(controller, finish) }), [bind, controller]);
  return (
    <EasyRefresh
      scrollController={scroll}
      controller={controller}
      header={new RefreshHeader()}
      footer={new RefresherFooter(pxW(300), pxW(300))}
      leading={<CustomSliverAppBar height={barHeight} />}
      onRefresh={() => void paged.reload()}
      onLoad={paged.data === undefined ? undefined : paged.loadMore}
      testId={testId}
    >
      {children}
    </EasyRefresh>
  );
}
