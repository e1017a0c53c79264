/*
 * Shows encouragements in two tabs, received and sent. The page holds the tab controller and gives
 * its index to both tabs; each mounts its list the first time it becomes current and doesn't
 * unmount it when the other is chosen. A list owns its scroll controller and paged state, so the
 * two load and scroll independently. Rows go through the shared relation list body, with their own
 * card.
 */
import { useState } from 'react';
import type { UserRewardVO } from '../../../model/UserRewardVO';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { Avatar } from '../../../widgets/image/Avatar';
import { PageWrapper2 } from '../../../widgets/pageWrapper/PageWrapper2';
import { usePagedData } from '../../../widgets/pageData/usePagedData';
import { useScrollController } from '../../../widgets/scroll/useScrollController';
import { useTabController, useTabControllerVersion } from '../../../widgets/tabBar/useTabController';
import { SocialRoutes } from '../routes';
import { RelationRows, relationListLoading } from './RelationRows';
import { NO_NICKNAME } from './relationRules';
import { useSocialServices } from '../SocialServices';

const THUMB_GLYPH = 0xe635;

function RewardCard({ reward }: { readonly reward: UserRewardVO }) {
  const openRoute = useOpenRoute();
  const name = reward.userNickName ?? NO_NICKNAME;
  // Built once for both branches below: a record with a user id wraps it in a button to the
  // profile, one without shows it bare, as there is no profile to open.
  const avatar = <Avatar radius={40} avatar={reward.userHeadPic ?? ''} />;
  return (
    <div data-testid="reward-card" style={{ display: 'flex', alignItems: 'center', padding: du(40) }}>
      {reward.userId === undefined ? (
        avatar
      ) : (
        <PlainPressButton label={`${name}的主页`} onPressed={() => void openRoute(SocialRoutes.userPage.link({ userId: reward.userId }), { transition: 'cupertino' })}>
          {avatar}
        </PlainPressButton>
      )}
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${du(24)}`, display: 'flex', flexDirection: 'column', textAlign: 'left', maxWidth: du(400) }}>
        <span style={{ ...textStyleVar('titleStyle4'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
        <span style={{ ...textStyleVar('subTitleStyle3'), marginTop: du(4), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{reward.time ?? ''}</span>
      </div>
      <span style={{ display: 'inline-flex', alignItems: 'baseline', flex: 'none' }}>
        <span style={{ ...textStyleVar('titleStyle2'), color: cssColor(appThemeColor), fontWeight: 600 }}>+ {reward.count ?? 0}</span>
        <IconGlyph codePoint={THUMB_GLYPH} size={px(30)} color={cssColor(appThemeColor)} style={{ marginLeft: du(4), position: 'relative', top: du(4) }} />
      </span>
    </div>
  );
}

/** One tab of encouragements, kept with its list and place while the other tab is shown. */
function Reward({ rewardType }: { readonly rewardType: 1 | 2 }) {
  const scroll = useScrollController();
  const { relations } = useSocialServices();
  // The type picks the side: 1 reads what was received, 2 what was sent. It also goes into the
  // test ids, which keeps the two lists apart while both are mounted.
  const paged = usePagedData((current: number) => relations.getGroupUserRewardPage(current, rewardType));
  return (
    relationListLoading(paged) ?? (
      <RelationRows paged={paged} scroll={scroll} testId={`reward-list-${rewardType}`} rowsTestId={`reward-rows-${rewardType}`} rowKey={(r, i) => `${r.rewardId ?? ''}-${i}`} renderRow={(r) => <RewardCard reward={r} />} />
    )
  );
}

/** A tab that loads when it is first shown, and is kept from then on. */
function RewardTab({ index, current, rewardType }: { readonly index: number; readonly current: number; readonly rewardType: 1 | 2 }) {
  // With the page opening on index 0, this starts true for the received tab and false for the sent
  // one, so only the first list is read at the start.
  const [visited, setVisited] = useState(current === index);
  // Setting state while rendering makes React render again at once, before anything is shown. The
  // !visited check is needed: without it each render would ask for another, without end.
  if (current === index && !visited) setVisited(true);
  // The flag is never set back to false, so leaving a tab keeps its list mounted; returning null
  // before the first visit avoids an early request.
  return visited ? <Reward rewardType={rewardType} /> : null;
}

/** "/reward-page": the encouragements the signed-in user received and sent. */
export function RewardPage() {
  const tabs = useTabController(2, 0);
  // The index is read from the controller during render, so the page must render again on a tab
  // change for the sent tab to see itself become current.
  useTabControllerVersion(tabs);
  // Titles, pages and index values must keep the same order: the page at position 1 compares
  // itself with index 1.
  return (
    <PageWrapper2
      testId="reward-page"
      controller={tabs}
      tabs={['收到的鼓励', '发出的鼓励']}
      pages={[<RewardTab key="received" index={0} current={tabs.index} rewardType={1} />, <RewardTab key="sent" index={1} current={tabs.index} rewardType={2} />]}
    />
  );
}
