import type { ReactNode } from 'react';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { PagedEasyRefresh, type PagedEasyRefreshProps } from '../../../widgets/refresh/PagedEasyRefresh';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';

export interface PagedListFrameProps {
  readonly title: string;
  readonly testId: string;
  /** The list's pages: a pull down reads page 1 again, a pull up the next page. */
  readonly paged: PagedEasyRefreshProps['paged'];
  /** What the list shows below the bar, given the bar's height and the list's scroll view. */
  readonly children: (barHeight: number, scroll: ScrollController) => ReactNode;
  /** The bar's action on the right, if the page has one. */
  readonly rightView?: ReactNode;
  readonly onRightTap?: () => void;
}

/** The frame of the me area's paged lists: a titled page whose list a pull down reads again and a pull up extends. */
export function PagedListFrame({ title, testId, paged, children, rightView, onRightTap }: PagedListFrameProps) {
  const barHeight = useNavBarHeight();
  return (
    <PageWrapper1
      title={title}
      testId={testId}
      rightView={rightView}
      onRightTap={onRightTap}
      builder={(scroll) => (
        <PagedEasyRefresh paged={paged} scroll={scroll} testId={`${testId}-scroll`}>
          {children(barHeight, scroll)}
        </PagedEasyRefresh>
      )}
    />
  );
}
