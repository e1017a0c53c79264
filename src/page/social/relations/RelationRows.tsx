/*
 * Provides the shared body of the relation and encouragement lists, generic over the record type.
 * The caller owns the paged state and the scroll controller; this code joins them to the
 * refresher, the empty view and the virtual rows. Callers test relationListLoading first and fall
 * through with ?? once it gives undefined.
 */
import type { ReactNode } from 'react';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import type { PagedData } from '../../../widgets/pageData/usePagedData';
import { PagedEasyRefresh } from '../../../widgets/refresh/PagedEasyRefresh';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';

export interface RelationRowsProps<T> {
  readonly paged: PagedData<T>;
  /**
   * The refresher and the virtual rows must get this same controller, as both work on one scroll
   * position.
   */
  readonly scroll: ScrollController;
  readonly testId: string;
  readonly rowsTestId: string;
  /**
   * Callers add the index to the id, so rows with a missing or repeated id still get distinct
   * keys.
   */
  readonly rowKey: (row: T, index: number) => string;
  readonly renderRow: (row: T) => ReactNode;
}

/** A relation list's pull-to-refresh rows under the floating bar, "空空如也" filling the screen when there are none. */
export function RelationRows<T>({ paged, scroll, testId, rowsTestId, rowKey, renderRow }: RelationRowsProps<T>) {
  // Taken off the window height for the empty view: with a window of 800 and a bar of 90, it is
  // 710 high.
  const barHeight = useNavBarHeight();
  return (
    <PagedEasyRefresh paged={paged} scroll={scroll} testId={testId}>
      <PageDataView page={paged} empty={<ThemeNothing title="空空如也" height={window.innerHeight - barHeight} />}>
        {(rows) => <VirtualRows scroll={scroll} items={rows} estimatedHeight={pxW(160)} rowKey={rowKey} renderRow={renderRow} testId={rowsTestId} />}
      </PageDataView>
    </PagedEasyRefresh>
  );
}

/** Until the first page there is only the full-screen loading view, without the bar. */
export const relationListLoading = (paged: Pick<PagedData<unknown, unknown>, 'status'>) => (paged.status === 'loading' ? <FullScreenLoading /> : undefined);
