/*
 * Shows the two lists of people around the signed-in user, which differ only in title, test id and
 * the method that reads a page. RelationList pages through that reader, shows the loading view
 * alone at first, and then the rows under a titled bar.
 */
import { AttentionVO } from '../../../model/AttentionVO';
import { usePagedData } from '../../../widgets/pageData/usePagedData';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import { AttentionCard } from './AttentionCard';
import { RelationRows, relationListLoading } from './RelationRows';
import { withFollowType } from './relationRules';
import { useSocialServices } from '../SocialServices';

function RelationList({ title, testId, read }: { readonly title: string; readonly testId: string; readonly read: (current: number) => Promise<readonly AttentionVO[] | undefined> }) {
  const paged = usePagedData(read);
  // An unfollowed user's row stays in the list with its new code; nothing is removed or read
  // again. Rows of other users keep their identity, as only matching ones are copied.
  const followed = (userId: number, followType: number) => paged.replace((list) => withFollowType(list, userId, followType, (row, f) => AttentionVO.copyWith(row, { followType: f })));
  return (
    relationListLoading(paged) ?? (
      <PageWrapper1
        title={title}
        alwaysShowTitle
        solidBar
        testId={testId}
        builder={(scroll) => (
          <RelationRows paged={paged} scroll={scroll} testId={`${testId}-list`} rowsTestId={`${testId}-rows`} rowKey={(u, i) => `${u.userId ?? ''}-${i}`} renderRow={(u) => <AttentionCard user={u} onFollowed={followed} />} />
        )}
      />
    )
  );
}

/** "/attention-page": the users the signed-in user follows. */
export function AttentionPage() {
  const { relations } = useSocialServices();
  // The method is handed over detached from its object, so it must not rely on `this`.
  return <RelationList title="我的关注" testId="attention-page" read={relations.getGroupUserAttentionPage} />;
}

/** "/fan-page": the users who follow the signed-in user. */
export function FanPage() {
  const { relations } = useSocialServices();
  return <RelationList title="我的粉丝" testId="fan-page" read={relations.getGroupUserFollowPage} />;
}
