import { GoodVO } from '../../../model/GoodVO';
import { IndicatorLoading } from '../../../widgets/emptyState/IndicatorLoading';
import { Nothing } from '../../../widgets/emptyState/Nothing';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataFailure } from '../../../widgets/pageData/PageDataView';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { RefresherWrapper } from '../../../widgets/refresh/RefresherWrapper';
import { useRefreshController } from '../../../widgets/refresh/useRefreshController';
import { AttentionCard2 } from './AttentionCard';
import { withFollowType } from './relationRules';
import { useSocialServices } from '../SocialServices';
import { usePagedList } from './usePagedList';

export const NO_DATA_TEXT = '没有数据';

/** "/like-page?dynamicsId=": who liked one post, each with a follow button. */
export function LikePage({ dynamicsId }: { readonly dynamicsId?: number }) {
  const barHeight = useNavBarHeight();
  const refresher = useRefreshController();
  const { relations } = useSocialServices();
  const paged = usePagedList(
    (current) => relations.getSportDynamicsGoodPage(current, dynamicsId),
    (kind, finish) => {
      if (kind === 'refreshed') refresher.refreshCompleted({ resetFooterState: true });
      if (finish.noMore === true) refresher.loadNoData();
      else if (!finish.success) refresher.loadFailed();
      else if (kind === 'loaded') refresher.loadComplete();
    },
  );
  const { rows, failed } = paged.list;
  const followed = (userId: number, followType: number) => paged.update((list) => withFollowType(list, userId, followType, (row, f) => GoodVO.copyWith(row, { followType: f })));
  return (
    <PageWrapper1
      title="点赞列表"
      alwaysShowTitle
      solidBar
      testId="like-page"
      builder={(scroll) => (
        <div style={{ paddingTop: barHeight, height: '100%', boxSizing: 'border-box' }}>
          {rows === undefined && failed ? (
            <PageDataFailure onRetry={paged.retry} />
          ) : (
            <RefresherWrapper
              enablePullDown
              refreshController={refresher}
              scrollController={scroll}
              onRefresh={() => void paged.refresh()}
              onLoading={() => void paged.load()}
              noMoreText={NO_DATA_TEXT}
              testId="like-page-list"
              label="点赞列表"
              child={rows === undefined ? <IndicatorLoading /> : rows.length === 0 ? <Nothing /> : rows.map((u, i) => <AttentionCard2 key={`${u.userId ?? ''}-${i}`} user={u} onFollowed={followed} />)}
            />
          )}
        </div>
      )}
    />
  );
}
