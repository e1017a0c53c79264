import { useEffect, useRef, useState } from 'react';
import type { CommentVO } from '../../../model/CommentVO';
import { useAppSelector } from '../../../state/hooks';
import { selectUserVO } from '../../../state/userSlice';
import { themeColor } from '../../../styles/themeVariables';
import { CustomActivityIndicator } from '../../../toolkit/overlays/CustomActivityIndicator';
import type { LoadStatus, RefreshController } from '../../../widgets/refresh/RefreshController';
import { RefresherWrapper, text } from '../../../widgets/refresh/RefresherWrapper';
import { useRefreshController } from '../../../widgets/refresh/useRefreshController';
import { DynamicItem, UserRepository } from '../../social';
import { PostPager, type FooterOutcome } from './postPager';

/** The footer's texts by load status; any status past these is the end of the data. */
export function postFooter(status: LoadStatus) {
  const content =
    status === 'idle' ? text('pull up load') : status === 'loading' ? <CustomActivityIndicator radius={10} /> : status === 'failed' ? text('Load Failed!Click retry!') : status === 'canLoading' ? text('release to load more') : text('No more Data');
  return <div style={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>;
}

function applyFooter(controller: RefreshController, outcome: FooterOutcome) {
  if (outcome === 'noMore') controller.loadNoData();
  else if (outcome === 'complete') controller.loadComplete();
  else if (outcome === 'failed') controller.loadFailed();
}

export interface ContentPageProps {
  readonly testId?: string;
  readonly label?: string;
}

/** A list of the signed-in user's posts, a page more each time its end comes into view. */
export function ContentPage({ testId, label = '动态列表' }: ContentPageProps) {
  const userId = useAppSelector(selectUserVO).userId ?? 0;
  const userIdNow = useRef(userId);
  useEffect(() => {
    userIdNow.current = userId;
  });
  const refresher = useRefreshController();
  const [posts, setPosts] = useState<readonly CommentVO[]>([]);
  const pager = useRef<PostPager>(undefined);
  useEffect(() => {
    // One pager per mount: a second mount (StrictMode) starts clean, and a closed list sends nothing.
    const made = new PostPager({
      read: async (current, id) => {
        const page = await UserRepository.getUserSportDynamicsPage(current, id);
        return page === undefined ? undefined : { records: page.records };
      },
      userId: () => userIdNow.current,
      onChange: (next, outcome) => {
        setPosts(next);
        applyFooter(refresher, outcome);
      },
    });
    pager.current = made;
    made.load(true);
    return () => made.dispose();
  }, [refresher]);
  return (
    <RefresherWrapper
      enablePullDown={false}
      refreshController={refresher}
      onLoading={() => pager.current?.load()}
      footer={postFooter}
      testId={testId}
      label={label}
      child={posts.map((post, index) => (
        <div key={`${post.id ?? ''}-${index}`} style={{ background: themeColor('navBarColor2') }}>
          <DynamicItem commentVO={post} index={index} onGoodToggled={(i) => pager.current?.liked(i)} />
        </div>
      ))}
    />
  );
}
