import type { ReactNode } from 'react';
import { EasyRefresh } from '../../widgets/refresh/EasyRefresh';
import { RefreshHeader } from '../../widgets/refresh/RefreshHeader';
import { useScrollController } from '../../widgets/scroll/useScrollController';

export interface HomeRefreshFrameProps {
  /** Yields whether the reload worked; the indicator closes once it has ended, either way. */
  readonly onRefresh: () => Promise<boolean>;
  readonly children: ReactNode;
}

const HEADER = new RefreshHeader();

/** The home tab's scrolling column with its pull-to-refresh header, closed by the reload's end. */
export function HomeRefreshFrame({ onRefresh, children }: HomeRefreshFrameProps) {
  const scroll = useScrollController();
  return (
    <EasyRefresh
      scrollController={scroll}
      header={HEADER}
      onRefresh={onRefresh}
      testId="home-tab-scroll"
    >
      {children}
    </EasyRefresh>
  );
}
