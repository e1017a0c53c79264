import { useAppSelector } from '../../../state/hooks';
import { assetUrl } from '../../../styles/themedAssetPath';
import { toast } from '../../../toolkit/overlays/toast';
import { du } from '../../../widgets/core/du';
import type { ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { SharePage } from '../../../widgets/share/SharePage';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { useSharePicture } from '../../../widgets/share/useSharePicture';
import { useShareCardShow } from '../../../widgets/share/useShareCardShow';
import { makeComboSharePicture, type ComboShareUser, type ComboShareValues } from './comboSharePicture';
import './comboShare.css';

export const COMBO_SHARE_TITLE = '分享你的运动卡片';
/** Said when the card could not be made (a picture would not come, or the file would not write). */
export const COMBO_CARD_FAILED = '分享卡生成失败，请稍后重试';
const CANVAS_IDLE = 'assets/images/canvas-idle.png';

export interface ComboSharePageProps extends ComboShareValues {
  readonly comboId?: number;
  /** Makes the card; the pictures of the workout and the user unless a test gives its own. */
  readonly make?: (values: ComboShareValues, user: ComboShareUser) => Promise<SharePicture | undefined>;
  readonly buttonDeps?: ShareButtonDeps;
}

interface CardProps {
  readonly values: ComboShareValues;
  readonly user: ComboShareUser;
  readonly onPicture: (picture: SharePicture) => void;
  readonly make: NonNullable<ComboSharePageProps['make']>;
}

/** The square card: the placeholder, then the drawn card fading in over it; a card that cannot be made says so. */
function SharedCard({ values, user, onPicture, make }: CardProps) {
  const picture = useSharePicture(async () => {
    const made = await make(values, user);
    if (made === undefined) void toast(COMBO_CARD_FAILED);
    return made;
  }, onPicture);
  const drawn = picture !== undefined;
  const entry = useShareCardShow(drawn);
  const side = du(650);
  return (
    <div
      className="combo-share-card"
      data-testid="combo-share-card"
      data-picture={drawn ? 'made' : 'none'}
      style={{ width: side, height: side, borderRadius: du(20), opacity: entry.opacity, transform: `translateY(${entry.translateY}px)` }}
    >
      <img className="combo-share-card__layer" src={assetUrl(CANVAS_IDLE)} alt="" draggable={false} />
      {drawn && (
        <img
          className="combo-share-card__layer"
          src={picture.file.url}
          alt="我的运动卡片"
          draggable={false}
          data-testid="combo-share-picture"
          data-shown={entry.pictureOpacity >= 1}
          style={{ opacity: entry.pictureOpacity }}
        />
      )}
    </div>
  );
}

/**
 * "/combo-share": the finished workout's square card over the sport backdrop, with the buttons that
 * save it or hand it to WeChat once it is drawn.
 */
export function ComboSharePage({ make = makeComboSharePicture, buttonDeps, comboId: _comboId, ...values }: ComboSharePageProps) {
  const userVO = useAppSelector((state) => state.userVO);
  return (
    <SharePage
      title={COMBO_SHARE_TITLE}
      testId="combo-share"
      userVO={userVO}
      buttonDeps={buttonDeps}
      card={(onPicture) => <SharedCard values={values} user={userVO} onPicture={onPicture} make={make} />}
    />
  );
}
