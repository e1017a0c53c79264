import { useState } from 'react';
import { AttentionVO } from '../../../model/AttentionVO';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { FullScreenLoading } from '../../../widgets/loading/FullScreenLoading';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataFailure } from '../../../widgets/pageData/PageDataView';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { EasyRefresh, EasyRefreshController } from '../../../widgets/refresh/EasyRefresh';
import { RefresherFooter } from '../../../widgets/refresh/RefresherFooter';
import { RefreshHeader } from '../../../widgets/refresh/RefreshHeader';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';
import { AttentionCard } from './AttentionCard';
import { withFollowType } from './relationRules';
import { useSocialServices } from '../SocialServices';
import { usePagedList } from './usePagedList';

const EMPTY_TITLE = '空空如也';

function RelationList({ title, testId, read }: { readonly title: string; readonly testId: string; readonly read: (current: number) => Promise<readonly AttentionVO[] | undefined> }) {
  const barHeight = useNavBarHeight();
  const [refresher] = useState(() => new EasyRefreshController());
  const paged = usePagedList(read, (kind, finish) => {
    if (kind === 'refreshed') {
      refresher.finishRefresh({ success: true });
      refresher.resetLoadState();
      if (finish.noMore === true) refresher.finishLoad({ success: true, noMore: true });
    } else refresher.finishLoad(finish);
  });
  const { rows, failed } = paged.list;
  // Until the first page there is only the loading view; a failed first page gets the frame and a retry.
  if (rows === undefined && !failed) return <FullScreenLoading />;
  const followed = (userId: number, followType: number) => paged.update((list) => withFollowType(list, userId, followType, (row, f) => AttentionVO.copyWith(row, { followType: f })));
  return (
    <PageWrapper1
      title={title}
      alwaysShowTitle
      solidBar
      testId={testId}
      builder={(scroll) =>
        rows === undefined ? (
          <div style={{ paddingTop: barHeight }}>
            <PageDataFailure onRetry={paged.retry} />
          </div>
        ) : (
          <EasyRefresh
            scrollController={scroll}
            controller={refresher}
            header={new RefreshHeader()}
            footer={new RefresherFooter(pxW(300), pxW(300))}
            leading={<CustomSliverAppBar height={barHeight} />}
            onRefresh={() => void paged.refresh()}
            onLoad={() => void paged.load()}
            testId={`${testId}-list`}
          >
            {rows.length === 0 ? (
              <ThemeNothing title={EMPTY_TITLE} height={window.innerHeight - barHeight} />
            ) : (
              <VirtualRows scroll={scroll} items={rows} estimatedHeight={pxW(160)} rowKey={(u, i) => `${u.userId ?? ''}-${i}`} renderRow={(u) => <AttentionCard user={u} onFollowed={followed} />} testId={`${testId}-rows`} />
            )}
          </EasyRefresh>
        )
      }
    />
  );
}

/** "/attention-page": the users the signed-in user follows. */
export function AttentionPage() {
  const { relations } = useSocialServices();
  return <RelationList title="我的关注" testId="attention-page" read={relations.getGroupUserAttentionPage} />;
}

/** "/fan-page": the users who follow the signed-in user. */
export function FanPage() {
  const { relations } = useSocialServices();
  return <RelationList title="我的粉丝" testId="fan-page" read={relations.getGroupUserFollowPage} />;
}
