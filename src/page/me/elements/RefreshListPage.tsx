import type { ReactNode } from 'react';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { EasyRefresh } from '../../../widgets/refresh/EasyRefresh';
import { RefreshHeader } from '../../../widgets/refresh/RefreshHeader';

export interface RefreshListPageProps {
  readonly title: string;
  readonly testId: string;
  /** Reads the page again; the pull's indicator stays until it is done. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

const HEADER = new RefreshHeader();

/** A titled list page that a pull refreshes, its indicator under the floating bar and room at the foot. */
export function RefreshListPage({ title, testId, onRefresh, children }: RefreshListPageProps) {
  const barHeight = useNavBarHeight();
  return (
    <PageWrapper1
      title={title}
      testId={testId}
      builder={(scroll) => (
        <EasyRefresh
          scrollController={scroll}
          header={HEADER}
          leading={<CustomSliverAppBar height={barHeight} />}
          onRefresh={onRefresh}
          testId={`${testId}-scroll`}
        >
          {children}
          <div style={{ height: `calc(${pxW(200)}px + env(safe-area-inset-bottom, 0px))` }} />
        </EasyRefresh>
      )}
    />
  );
}
