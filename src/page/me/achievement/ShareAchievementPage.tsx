import { useState } from 'react';
import type { AchievementDetailVO } from '../../../model/AchievementOverviewVO';
import { useAppSelector } from '../../../state/hooks';
import { SharePage } from '../../../widgets/share/SharePage';
import { makeBadgePicture, type BadgeSharePicture } from './achievementSharePicture';
import { SharedCard } from './SharedCard';
import './achievement.css';

export const SHARE_PAGE_TITLE = '分享你的徽章';

export interface ShareAchievementPageProps {
  /** The badge as the link names it: only its id and kind are taken from here. */
  readonly achievementDetailVO: AchievementDetailVO | undefined;
  readonly make?: typeof makeBadgePicture;
}

/**
 * The badge share page: the badge's picture over the badge backdrop, and the buttons that save it or
 * hand it to WeChat. The picture is drawn from the server's own record of the badge; a badge the user
 * has not got gets no picture, and the buttons stay inert.
 */
export function ShareAchievementPage({ achievementDetailVO, make = makeBadgePicture }: ShareAchievementPageProps) {
  const userVO = useAppSelector((state) => state.userVO);
  const [badge, setBadge] = useState<AchievementDetailVO | undefined>(undefined);
  return (
    <SharePage
      title={SHARE_PAGE_TITLE}
      testId="share-achievement"
      userVO={userVO}
      backdrop="assets/images/bg-badgeshare.png"
      description={badge?.achRangeDesc ?? ''}
      card={(onPicture) => (
        <SharedCard
          kind={achievementDetailVO?.achTypeStr}
          make={() => make(achievementDetailVO?.achiId, userVO)}
          onGenerated={(picture: BadgeSharePicture) => {
            setBadge(picture.badge);
            onPicture(picture);
          }}
        />
      )}
    />
  );
}
