import { useEffect, useState } from 'react';
import { appFontColorWhite } from '../../styles/palette';
import { assetUrl } from '../../styles/themedAssetPath';
import { useAppSelector } from '../../state/hooks';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { PageWrapperCustom } from '../../widgets/pageWrapper/PageWrapperCustom';
import { ShareButtonGroup } from '../../widgets/share/ShareButtonGroup';
import type { SharePicture } from '../../widgets/share/sharePicture';
import { TestReporterShare, type TestReporterShareProps } from './elements/TestReporterShare';
import './TestReporterSharePage.css';

export const PAGE_TITLE = '我的体测数据';

export interface TestReporterSharePageProps {
  readonly codePath: string | undefined;
  readonly make?: TestReporterShareProps['make'];
}

/** The fitness result share page: the card preview over its backdrop, and the share buttons. */
export function TestReporterSharePage({ codePath, make }: TestReporterSharePageProps) {
  const { styles } = useKitTheme();
  const userVO = useAppSelector((state) => state.userVO);
  const [picture, setPicture] = useState<SharePicture | undefined>(undefined);
  // In a browser the picture lives as long as its page.
  const url = picture?.file.url;
  useEffect(() => (url === undefined ? undefined : () => URL.revokeObjectURL(url)), [url]);
  return (
    <PageWrapperCustom
      title={PAGE_TITLE}
      titleStyle={{ ...styles.titleStyle2, color: appFontColorWhite }}
      alwaysShowTitle
      testId="test-reporter-share"
      builder={() => (
        <div className="fitness-share-page">
          <img className="fitness-share-page__backdrop" src={assetUrl('assets/images/bg-badgeshare-sport.png')} alt="" draggable={false} />
          <div className="fitness-share-page__centre">
            <TestReporterShare codePath={codePath ?? ''} onGenerated={setPicture} make={make} />
          </div>
          <ShareButtonGroup data={picture?.bytes} userVO={userVO} />
        </div>
      )}
    />
  );
}
