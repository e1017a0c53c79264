import { useCallback } from 'react';
import type { AchievementDetailVO } from '../../../model/AchievementOverviewVO';
import { useAppSelector } from '../../../state/hooks';
import { du } from '../../../widgets/core/du';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { PageStateCard } from '../../../widgets/pageData/PageStateCard';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { SharePage } from '../../../widgets/share/SharePage';
import { Repository } from './achievementRepository';
import { isShareableBadge, makeBadgePicture } from './achievementSharePicture';
import { SharedCard } from './SharedCard';
import './achievement.css';

export const SHARE_PAGE_TITLE = '分享你的徽章';

export interface ShareAchievementPageProps {
  /** The badge as the link names it: only its id is taken from here. */
  readonly achievementDetailVO: AchievementDetailVO | undefined;
  /** The server's record of the badge; the repository's unless a test gives its own. */
  readonly load?: (achiId: number) => Promise<AchievementDetailVO | undefined>;
  readonly make?: typeof makeBadgePicture;
}

/** What a link without a badge stands for: nothing to share, and nothing to ask the server. */
const NO_BADGE: AchievementDetailVO = {};

const loadBadge = (achiId: number) => Repository.getAchievementDetail(achiId);

/**
 * The badge share page: the badge's picture over the badge backdrop, and the buttons that save it or
 * hand it to WeChat. The picture is drawn from the server's own record of the badge; a link without a
 * badge, or of one the user has not got, shows the empty view and no buttons.
 */
export function ShareAchievementPage({ achievementDetailVO, load = loadBadge, make = makeBadgePicture }: ShareAchievementPageProps) {
  const userVO = useAppSelector((state) => state.userVO);
  const achiId = achievementDetailVO?.achiId;
  const badge = usePageData(
    useCallback(() => (achiId === undefined ? Promise.resolve(NO_BADGE) : load(achiId)), [achiId, load]),
    { isEmpty: (record) => !isShareableBadge(record) },
  );
  return (
    <SharePage
      title={SHARE_PAGE_TITLE}
      testId="share-achievement"
      userVO={userVO}
      backdrop="assets/images/bg-badgeshare.png"
      showButtons={badge.status === 'content'}
      description={badge.data?.achRangeDesc ?? ''}
      card={(onPicture) => (
        <PageDataView page={badge} loading={null} frame={(view) => <PageStateCard style={{ padding: `${du(20)} 0 ${du(40)}` }}>{view}</PageStateCard>}>
          {(record) => <SharedCard kind={record.achTypeStr} make={() => make(record, userVO)} onGenerated={onPicture} />}
        </PageDataView>
      )}
    />
  );
}
