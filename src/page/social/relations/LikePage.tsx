/*
 * Lists the people who liked one post. The page reads likers by post id, keeps them in the paged
 * state, and writes each follow reply back into that state so the row redraws with its new code.
 * Unlike the follow lists, it keeps its title bar while loading, because the indicator sits inside
 * the page body.
 */
import { GoodVO } from '../../../model/GoodVO';
import { IndicatorLoading } from '../../../widgets/emptyState/IndicatorLoading';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataFailure, PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePagedData } from '../../../widgets/pageData/usePagedData';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { PagedRefresherWrapper } from '../../../widgets/refresh/PagedRefresherWrapper';
import { AttentionCard2 } from './AttentionCard';
import { withFollowType } from './relationRules';
import { useSocialServices } from '../SocialServices';

const NO_DATA_TEXT = '没有数据';

/** "/like-page?dynamicsId=": who liked one post, each with a follow button. */
export function LikePage({ dynamicsId }: { readonly dynamicsId?: number }) {
  const barHeight = useNavBarHeight();
  const { relations } = useSocialServices();
  // The post id is bound here so that the reader takes only a page number, as the paging hook
  // expects; a missing id is passed on as undefined.
  const paged = usePagedData((current: number) => relations.getSportDynamicsGoodPage(current, dynamicsId), { firstPageEnds: true });
  // Should one user appear in several rows, each of them takes the new code, since matching is by
  // user id and not by position.
  const followed = (userId: number, followType: number) => paged.replace((list) => withFollowType(list, userId, followType, (row, f) => GoodVO.copyWith(row, { followType: f })));
  return (
    <PageWrapper1
      title="点赞列表"
      alwaysShowTitle
      solidBar
      testId="like-page"
      builder={(scroll) => (
        <div style={{ paddingTop: barHeight, height: '100%', boxSizing: 'border-box' }}>
          {paged.status === 'error' ? (
            <PageDataFailure onRetry={() => void paged.reload()} />
          ) : (
            <PagedRefresherWrapper
              paged={paged}
              enablePullDown
              scrollController={scroll}
              noMoreText={NO_DATA_TEXT}
              testId="like-page-list"
              label="点赞列表"
              child={
                <PageDataView page={paged} loading={<IndicatorLoading />}>
                  {(rows) => rows.map((u, i) => <AttentionCard2 key={`${u.userId ?? ''}-${i}`} user={u} onFollowed={followed} />)}
                </PageDataView>
              }
            />
          )}
        </div>
      )}
    />
  );
}
