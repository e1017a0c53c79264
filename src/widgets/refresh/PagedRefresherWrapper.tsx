import { useEffect } from 'react';
import type { PageFinish } from '../pageData/pagedRules';
import type { PagedData } from '../pageData/usePagedData';
import type { RefreshController } from './RefreshController';
import { RefresherWrapper, type RefresherWrapperProps } from './RefresherWrapper';
import { useRefreshController } from './useRefreshController';

/** How a `RefresherWrapper` list hears that a request of a paged list ended. */
export function refresherEnded(controller: RefreshController, finish: PageFinish): void {
  if (finish.of === 'refresh') {
    // Whatever the footer said of the old list, it may ask again.
    if (finish.success) controller.refreshCompleted({ resetFooterState: true });
    else {
      controller.refreshFailed();
      controller.loadComplete();
    }
  }
  if (finish.noMore === true) controller.loadNoData();
  else if (finish.of === 'load') {
    if (finish.success) controller.loadComplete();
    else controller.loadFailed();
  }
}

export type PagedRefresherWrapperProps = Omit<RefresherWrapperProps, 'refreshController' | 'onRefresh' | 'onLoading'> & {
  readonly paged: Pick<PagedData<unknown, unknown>, 'data' | 'reload' | 'loadMore' | 'bind'>;
};

/**
 * A paged list in a `RefresherWrapper`: its pulls ask the list, and its footer says how each ended. The
 * footer is left out until a first page came, so that nothing stands beside the loading or failure view.
 */
export function PagedRefresherWrapper({ paged, ...props }: PagedRefresherWrapperProps) {
  const controller = useRefreshController();
  const { bind } = paged;
  useEffect(() => bind({ ended: (finish) => refresherEnded(controller, finish) }), [bind, controller]);
  return <RefresherWrapper {...props} enablePullUp={props.enablePullUp !== false && paged.data !== undefined} refreshController={controller} onRefresh={() => void paged.reload()} onLoading={paged.loadMore} />;
}
