import type { GoalSignShareVO } from '../../../../model/GoalSignShareVO';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { du } from '../../../../widgets/core/du';
import type { SharePicture } from '../../../../widgets/share/sharePicture';
import { useSharePicture } from '../../../../widgets/share/useSharePicture';
import { useShareCardShow } from '../../../../widgets/share/useShareCardShow';
import { makeTrainingSharePicture, type ShareCardUser } from '../trainingSharePicture';
import '../trainingShare.css';

export const CANVAS_IDLE = 'assets/images/canvas-idle.png';

export interface SharedCardProps {
  readonly userVO: ShareCardUser;
  readonly goalSignShareVO: GoalSignShareVO;
  readonly onImage: (picture: SharePicture) => void;
  /** Makes the card; the pictures of the record and the user unless a test gives its own. */
  readonly make?: (record: GoalSignShareVO, user: ShareCardUser) => Promise<SharePicture | undefined>;
}

/** The square card: the placeholder until the card is drawn, then the card fading in over it. */
export function SharedCard({ userVO, goalSignShareVO, onImage, make = makeTrainingSharePicture }: SharedCardProps) {
  const picture = useSharePicture(() => make(goalSignShareVO, userVO), onImage);

  const drawn = picture !== undefined;
  const values = useShareCardShow(drawn);

  const side = du(650);
  return (
    <div
      className="training-share-card"
      data-testid="training-share-card"
      data-picture={drawn ? 'made' : 'none'}
      style={{ width: side, height: side, borderRadius: du(20), opacity: values.opacity, transform: `translateY(${values.translateY}px)` }}
    >
      <img className="training-share-card__layer" src={assetUrl(CANVAS_IDLE)} alt="" draggable={false} data-testid="training-share-placeholder" />
      {drawn && (
        <img
          className="training-share-card__layer"
          src={picture.file.url}
          alt="我的运动卡片"
          draggable={false}
          data-testid="training-share-picture"
          data-shown={values.pictureOpacity >= 1}
          style={{ opacity: values.pictureOpacity }}
        />
      )}
    </div>
  );
}
