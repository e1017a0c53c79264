import type { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { actionsImage, defaultAvatar, qrPath, staticUrl } from '../../../utils/constants';
import { appCardPictureDeps, type AssetCardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { DAILY_CARD_HEIGHT, dailyTexts, paintDailyLetter, projectCountText } from './dailyLetter';
import type { DailySign } from './dailyLetter';
import { TrainingShareRepository } from './trainingShareRepository';

/** The daily card's background on the static host. */
export const dailyCardBackground = staticUrl('/trailbloom/miniapp/3.0.0/images/sharecardbg.png');

export interface DailySharePictureDeps extends AssetCardPictureDeps {
  readonly getDailySignByDate: (dayDate: string | undefined) => Promise<DailySign | undefined>;
}

export const appDailySharePictureDeps: DailySharePictureDeps = {
  ...appCardPictureDeps(),
  getDailySignByDate: TrainingShareRepository.getDailySignByDate,
};

/** The drawn card, with its action count in words for whoever cannot see the picture. */
export interface DailyPicture extends SharePicture {
  readonly summary: string;
}

const orDefault = (url: string | undefined) => (url === undefined || url === '' ? defaultAvatar : url);

/**
 * Makes the daily card of a day: its sign record, the five pictures fetched and decoded side by side,
 * the card painted and kept. Undefined when there is no record (a code other than 0, no data), the
 * record cannot be read, or a fetch, decode or write fails: the dialog keeps its placeholder.
 */
export async function makeDailySharePicture(day: GoalFatDayVO, deps: DailySharePictureDeps = appDailySharePictureDeps): Promise<DailyPicture | undefined> {
  try {
    const sign = await deps.getDailySignByDate(day.planDayDateFormatted1);
    if (sign === undefined) return undefined;
    const [background, avatar, cartoon, sheet] = await Promise.all(
      [dailyCardBackground, orDefault(sign.userHeadPic), orDefault(sign.fatPic), actionsImage].map((url) => deps.download(url)),
    );
    const [backgroundImage, avatarImage, cartoonImage, projectIamge, qrImage] = await Promise.all([
      deps.loadImage(background),
      deps.loadImage(avatar),
      deps.loadImage(cartoon),
      deps.loadImage(sheet),
      deps.loadAsset(qrPath),
    ]);
    const letter = { backgroundImage, qrImage, avatarImage, cartoonImage, projectIamge, actionIds: sign.actionIds, actionCount: sign.actionCount ?? 0, ...dailyTexts(sign) };
    const bytes = await deps.paint(DAILY_CARD_HEIGHT, (canvas, size) => paintDailyLetter(canvas, size, letter));
    const kept = await deps.keep(bytes);
    return { ...kept, summary: projectCountText(letter.actionCount, sign.actionIds.length) };
  } catch (err) {
    console.debug('daily share picture not made', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}
