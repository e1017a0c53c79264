import { CommentVO } from '../../../model/CommentVO';
import { useAppSelector } from '../../../state/hooks';
import { selectUserVO } from '../../../state/userSlice';
import { themeColor } from '../../../styles/themeVariables';
import { CustomActivityIndicator } from '../../../toolkit/overlays/CustomActivityIndicator';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePagedData } from '../../../widgets/pageData/usePagedData';
import { PagedRefresherWrapper } from '../../../widgets/refresh/PagedRefresherWrapper';
import type { LoadStatus } from '../../../widgets/refresh/RefreshController';
import { text } from '../../../widgets/refresh/RefresherWrapper';
import { DynamicItem, UserRepository } from '../../social';

/** How long a pull-up waits before it asks, so that a burst of pulls sends one request. */
export const LOAD_DEBOUNCE_MS = 400;

/** The footer's texts by load status; any status past these is the end of the data. */
export function postFooter(status: LoadStatus) {
  const content =
    status === 'idle' ? text('pull up load') : status === 'loading' ? <CustomActivityIndicator radius={10} /> : status === 'failed' ? text('Load Failed!Click retry!') : status === 'canLoading' ? text('release to load more') : text('No more Data');
  return <div style={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>;
}

export interface ContentPageProps {
  readonly testId?: string;
  readonly label?: string;
}

/** A list of the signed-in user's posts, a page more each time its end comes into view. */
export function ContentPage({ testId, label = '动态列表' }: ContentPageProps) {
  const userId = useAppSelector(selectUserVO).userId ?? 0;
  // The user as the page is asked for; an empty first page is the end of the data already.
  const posts = usePagedData((current: number) => UserRepository.getUserSportDynamicsPage(current, userId), { firstPageEnds: true, loadDelayMs: LOAD_DEBOUNCE_MS });
  return (
    <PagedRefresherWrapper
      paged={posts}
      enablePullDown={false}
      footer={postFooter}
      testId={testId}
      label={label}
      child={
        <PageDataView page={posts} empty={<></>}>
          {(rows) =>
            rows.map((post, index) => (
              <div key={`${post.id ?? ''}-${index}`} style={{ background: themeColor('navBarColor2') }}>
                <DynamicItem commentVO={post} index={index} onGoodToggled={(i) => posts.replace((list) => CommentVO.toggledLikeAt(list, i))} />
              </div>
            ))
          }
        </PageDataView>
      }
    />
  );
}
