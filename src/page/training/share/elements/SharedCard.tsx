import type { GoalSignShareVO } from '../../../../model/GoalSignShareVO';
import type { SharePicture } from '../../../../widgets/share/sharePicture';
import { SquareShareCard } from '../../../../widgets/share/SquareShareCard';
import { makeTrainingSharePicture, type ShareCardUser } from '../trainingSharePicture';

export interface SharedCardProps {
  readonly userVO: ShareCardUser;
  readonly goalSignShareVO: GoalSignShareVO;
  readonly onImage: (picture: SharePicture) => void;
  /** Makes the card; the pictures of the record and the user unless a test gives its own. */
  readonly make?: (record: GoalSignShareVO, user: ShareCardUser) => Promise<SharePicture | undefined>;
}

/** The square card: the placeholder until the card is drawn, then the card fading in over it. */
export function SharedCard({ userVO, goalSignShareVO, onImage, make = makeTrainingSharePicture }: SharedCardProps) {
  return <SquareShareCard testId="training-share" make={() => make(goalSignShareVO, userVO)} onPicture={onImage} />;
}
