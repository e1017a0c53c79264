import type { ReactNode } from 'react';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { EasyRefresh, type EasyRefreshController } from '../../../widgets/refresh/EasyRefresh';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { RefresherFooter } from '../../../widgets/refresh/RefresherFooter';
import { RefreshHeader } from '../../../widgets/refresh/RefreshHeader';

export interface PagedListFrameProps {
  readonly title: string;
  readonly testId: string;
  readonly refresher: EasyRefreshController;
  /** A pull down: the first page again. */
  readonly onRefresh: () => void;
  /** A pull up: the next page; none while the list has nothing after which to load. */
  readonly onLoad?: () => Promise<unknown> | void;
  /** What the list shows below the bar, given the bar's height and the list's scroll view. */
  readonly children: (barHeight: number, scroll: ScrollController) => ReactNode;
  /** The bar's action on the right, if the page has one. */
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
}

/** The frame of the me area's paged lists: a titled page whose list a pull down reads again and a pull up extends. */
export function PagedListFrame({ title, testId, refresher, onRefresh, onLoad, children, rightView, onRightTap }: PagedListFrameProps) {
  const barHeight = useNavBarHeight();
  return (
    <PageWrapper1
      title={title}
      testId={testId}
      rightView={rightView}
      onRightTap={onRightTap}
      builder={(scroll) => (
        <EasyRefresh
          scrollController={scroll}
          controller={refresher}
          header={new RefreshHeader()}
          footer={new RefresherFooter(pxW(300), pxW(300))}
          leading={<CustomSliverAppBar height={barHeight} />}
          onRefresh={onRefresh}
          onLoad={onLoad}
          testId={`${testId}-scroll`}
        >
          {children(barHeight, scroll)}
        </EasyRefresh>
      )}
    />
  );
}
