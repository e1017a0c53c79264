import { useEffect, useState, type ReactNode } from 'react';
import { appFontColorWhite } from '../../styles/palette';
import { assetUrl } from '../../styles/themedAssetPath';
import { useKitTheme } from '../core/useKitTheme';
import { PageWrapperCustom } from '../pageWrapper/PageWrapperCustom';
import { ShareButtonGroup, type ShareButtonDeps, type ShareButtonGroupProps } from './ShareButtonGroup';
import type { SharePicture } from './sharePicture';
import './sharePage.css';

export interface SharePageProps {
  readonly title: string;
  readonly testId: string;
  readonly userVO: ShareButtonGroupProps['userVO'];
  /** The card in the middle of the backdrop; it hands up the picture it has made. */
  readonly card: (onPicture: (picture: SharePicture) => void) => ReactNode;
  /** Whether the share buttons show yet (a card still waiting for its record shows none). */
  readonly showButtons?: boolean;
  readonly description?: string;
  readonly buttonDeps?: ShareButtonDeps;
  /** The picture behind the card; the sport backdrop unless given. */
  readonly backdrop?: string;
}

/**
 * A share page: a card over the sport backdrop, and the buttons that save its picture or hand it to
 * WeChat once the card has made it.
 */
export function SharePage({ title, testId, userVO, card, showButtons = true, description, buttonDeps, backdrop = 'assets/images/bg-badgeshare-sport.png' }: SharePageProps) {
  const { styles } = useKitTheme();
  const [picture, setPicture] = useState<SharePicture | undefined>(undefined);
  // In a browser the picture lives as long as its page.
  const url = picture?.file.url;
  useEffect(() => (url === undefined ? undefined : () => URL.revokeObjectURL(url)), [url]);
  return (
    <PageWrapperCustom
      title={title}
      titleStyle={{ ...styles.titleStyle2, color: appFontColorWhite }}
      alwaysShowTitle
      testId={testId}
      builder={() => (
        <div className="share-page">
          <img className="share-page__backdrop" src={assetUrl(backdrop)} alt="" draggable={false} />
          <div className="share-page__centre">{card(setPicture)}</div>
          {showButtons && <ShareButtonGroup data={picture?.bytes} userVO={userVO} description={description} deps={buttonDeps} />}
        </div>
      )}
    />
  );
}
