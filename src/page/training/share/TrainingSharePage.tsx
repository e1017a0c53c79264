import { useCallback } from 'react';
import type { GoalSignShareVO } from '../../../model/GoalSignShareVO';
import { useAppSelector } from '../../../state/hooks';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import type { ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { SharePage } from '../../../widgets/share/SharePage';
import { NewHomeRepository } from '../../home';
import { SharedCard, type SharedCardProps } from './elements/SharedCard';

export const TRAINING_SHARE_TITLE = '分享你的运动卡片';

export interface TrainingSharePageProps {
  readonly planDayId?: number;
  /** The plan day's share record; the server's unless a test gives its own. */
  readonly load?: (planDayId: number | undefined) => Promise<GoalSignShareVO | undefined>;
  readonly make?: SharedCardProps['make'];
  readonly buttonDeps?: ShareButtonDeps;
}

const loadShare = (planDayId: number | undefined) => NewHomeRepository.getTodaySignShare({ planDayId });

/**
 * "/training-share": the plan day's training card over the sport backdrop, and the buttons that save it
 * or hand it to WeChat. Until the record is in only the backdrop shows.
 */
export function TrainingSharePage({ planDayId, load = loadShare, make, buttonDeps }: TrainingSharePageProps) {
  const userVO = useAppSelector((state) => state.userVO);
  const page = usePageData(useCallback(() => load(planDayId), [load, planDayId]));
  return (
    <SharePage
      title={TRAINING_SHARE_TITLE}
      testId="training-share"
      userVO={userVO}
      showButtons={page.data !== undefined}
      description={page.data?.doc ?? ''}
      buttonDeps={buttonDeps}
      card={(onPicture) => (
        <PageDataView page={page} loading={null}>
          {(record) => <SharedCard userVO={userVO} goalSignShareVO={record} onImage={onPicture} make={make} />}
        </PageDataView>
      )}
    />
  );
}
