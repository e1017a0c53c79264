import { useEffect } from 'react';
import type { PagedData } from '../pageData/usePagedData';
import { refresherEnded } from './pagedIndicators';
import { RefresherWrapper, type RefresherWrapperProps } from './RefresherWrapper';
import { useRefreshController } from './useRefreshController';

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
