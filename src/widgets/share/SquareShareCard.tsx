import { assetUrl } from '../../styles/themedAssetPath';
import { du } from '../core/du';
import type { SharePicture } from './sharePicture';
import { useSharePicture } from './useSharePicture';
import { useShareCardShow } from './useShareCardShow';
import './SquareShareCard.css';

/** What a square card shows until its picture is drawn. */
export const CANVAS_IDLE = 'assets/images/canvas-idle.png';

export interface SquareShareCardProps {
  /** Makes the card's picture once, when the card is first shown; undefined leaves the placeholder. */
  readonly make: () => Promise<SharePicture | undefined>;
  readonly onPicture: (picture: SharePicture) => void;
  /** Names the card "<testId>-card", its placeholder "<testId>-placeholder" and its picture "<testId>-picture". */
  readonly testId: string;
}

/** A 650 x 650 share card: it rises in with the placeholder, then the drawn picture fades in over it. */
export function SquareShareCard({ make, onPicture, testId }: SquareShareCardProps) {
  const picture = useSharePicture(make, onPicture);
  const drawn = picture !== undefined;
  const show = useShareCardShow(drawn);
  const side = du(650);
  return (
    <div
      className="square-share-card"
      data-testid={`${testId}-card`}
      data-picture={drawn ? 'made' : 'none'}
      style={{ width: side, height: side, borderRadius: du(20), opacity: show.opacity, transform: `translateY(${show.translateY}px)` }}
    >
      <img className="square-share-card__layer" src={assetUrl(CANVAS_IDLE)} alt="" draggable={false} data-testid={`${testId}-placeholder`} />
      {drawn && (
        <img
          className="square-share-card__layer"
          src={picture.file.url}
          alt="我的运动卡片"
          draggable={false}
          data-testid={`${testId}-picture`}
          data-shown={show.pictureOpacity >= 1}
          style={{ opacity: show.pictureOpacity }}
        />
      )}
    </div>
  );
}
