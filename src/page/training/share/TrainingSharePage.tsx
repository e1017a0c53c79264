import { useCallback, useEffect, useState } from 'react';
import type { GoalSignShareVO } from '../../../model/GoalSignShareVO';
import { useAppSelector } from '../../../state/hooks';
import { appFontColorWhite } from '../../../styles/palette';
import { assetUrl } from '../../../styles/themedAssetPath';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { PageWrapperCustom } from '../../../widgets/pageWrapper/PageWrapperCustom';
import { ShareButtonGroup, type ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { NewHomeRepository } from '../../home';
import { SharedCard, type SharedCardProps } from './elements/SharedCard';
import './trainingShare.css';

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
  const { styles } = useKitTheme();
  const userVO = useAppSelector((state) => state.userVO);
  const page = usePageData(useCallback(() => load(planDayId), [load, planDayId]));
  const [picture, setPicture] = useState<SharePicture | undefined>(undefined);
  // In a browser the picture lives as long as its page.
  const url = picture?.file.url;
  useEffect(() => (url === undefined ? undefined : () => URL.revokeObjectURL(url)), [url]);
  return (
    <PageWrapperCustom
      title={TRAINING_SHARE_TITLE}
      titleStyle={{ ...styles.titleStyle2, color: appFontColorWhite }}
      alwaysShowTitle
      testId="training-share"
      builder={() => (
        <div className="training-share-page">
          <img className="training-share-page__backdrop" src={assetUrl('assets/images/bg-badgeshare-sport.png')} alt="" draggable={false} />
          <div className="training-share-page__centre">
            <PageDataView page={page} loading={null}>
              {(record) => <SharedCard userVO={userVO} goalSignShareVO={record} onImage={setPicture} make={make} />}
            </PageDataView>
          </div>
          {page.data !== undefined && <ShareButtonGroup data={picture?.bytes} userVO={userVO} description={page.data.doc ?? ''} deps={buttonDeps} />}
        </div>
      )}
    />
  );
}
