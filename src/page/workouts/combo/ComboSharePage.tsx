import { useAppSelector } from '../../../state/hooks';
import { toast } from '../../../toolkit/overlays/toast';
import type { ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { SharePage } from '../../../widgets/share/SharePage';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { SquareShareCard } from '../../../widgets/share/SquareShareCard';
import { makeComboSharePicture, type ComboShareUser, type ComboShareValues } from './comboSharePicture';

export const COMBO_SHARE_TITLE = '分享你的运动卡片';
/** Said when the card could not be made (a picture would not come, or the file would not write). */
export const COMBO_CARD_FAILED = '分享卡生成失败，请稍后重试';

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
  const makeOrSay = async () => {
    const made = await make(values, user);
    if (made === undefined) void toast(COMBO_CARD_FAILED);
    return made;
  };
  return <SquareShareCard testId="combo-share" make={makeOrSay} onPicture={onPicture} />;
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
