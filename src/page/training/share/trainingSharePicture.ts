import type { GoalSignShareVO } from '../../../model/GoalSignShareVO';
import { defaultAvatar } from '../../../utils/constants';
import { appCardPictureDeps, type CardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { achievementTexts, paintAchievementDataShare, TRAINING_CARD_SIZE } from './achievementDataShare';

/** What making a share picture reaches outside itself through; tests hand in their own. */
export type SharePictureDeps = CardPictureDeps;

export const appSharePictureDeps: SharePictureDeps = appCardPictureDeps();

/** The user as the card shows them. */
export interface ShareCardUser {
  readonly userHeadPic?: string;
  readonly userNickName?: string;
}

/** An address to fetch; none counts as a failed fetch. */
function fetchable(url: string | undefined): string {
  if (url === undefined || url === '') throw new Error('no picture address');
  return url;
}

/**
 * Makes the training card of a plan day: the background the record names and the user's avatar (the
 * default avatar when the user has none), fetched and decoded side by side, the card painted and kept
 * as "share-images/<ms>.png". Undefined when a fetch, decode or write fails: the page keeps its placeholder.
 */
export async function makeTrainingSharePicture(record: GoalSignShareVO, user: ShareCardUser, deps: SharePictureDeps = appSharePictureDeps): Promise<SharePicture | undefined> {
  try {
    const avatarUrl = user.userHeadPic === undefined || user.userHeadPic === '' ? defaultAvatar : user.userHeadPic;
    const [avatarBytes, backgroundBytes] = await Promise.all([deps.download(avatarUrl), deps.download(fetchable(record.signBgUrl))]);
    const [avatarImage, backgroundImage] = await Promise.all([deps.loadImage(avatarBytes), deps.loadImage(backgroundBytes)]);
    const card = { backgroundImage, avatarImage, goalSignShareVO: record, ...achievementTexts(record, user.userNickName) };
    const bytes = await deps.paint(TRAINING_CARD_SIZE, (canvas, size) => paintAchievementDataShare(canvas, size, card));
    return await deps.keep(bytes);
  } catch (err) {
    console.debug('training share picture not made', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}
