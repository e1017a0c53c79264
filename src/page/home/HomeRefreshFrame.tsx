import { useState, type ReactNode } from 'react';
import { EasyRefresh, EasyRefreshController } from '../../widgets/refresh/EasyRefresh';
import { RefreshHeader } from '../../widgets/refresh/RefreshHeader';
import { useScrollController } from '../../widgets/scroll/useScrollController';

export interface HomeRefreshFrameProps {
  /** Yields whether the reload worked; the indicator closes then, as failed when it did not. */
  readonly onRefresh: () => Promise<boolean>;
  readonly children: ReactNode;
}

/** The home tab's scrolling column with its pull-to-refresh header. */
export function HomeRefreshFrame({ onRefresh, children }: HomeRefreshFrameProps) {
  const scroll = useScrollController();
  const [controller] = useState(() => new EasyRefreshController());
  const [header] = useState(() => new RefreshHeader());
  return (
    <EasyRefresh
      scrollController={scroll}
      controller={controller}
      header={header}
      onRefresh={async () => {
        const success = await onRefresh();
        controller.finishRefresh({ success });
      }}
      testId="home-tab-scroll"
    >
      {children}
    </EasyRefresh>
  );
}
