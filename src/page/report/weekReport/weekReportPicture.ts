/*
 * Gathers what the share card needs and hands it to the letter painter: five single pictures are
 * fetched together, then the muscle picture once per slot, then the five are decoded, painted and
 * kept as a file. Network, decoding, painting and storage all come in through `deps`, so a caller
 * can replace them. Whatever fails on the way ends in one catch, and the caller gets undefined
 * instead of an error.
 */
import type { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import { assetUrl } from '../../../styles/themedAssetPath';
import { defaultAvatar, qrPath, staticUrl } from '../../../utils/constants';
import { appCardPictureDeps, type CardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { paintWeekReportLetter, WEEK_CARD_HEIGHT, weekReportTexts } from './weekReportLetter';
import { SHOWN_MUSCLES } from './weekReportRules';

/** The card's own pictures on the static-file host. */
export const reportCardBackground = staticUrl('/trailbloom/miniapp/3.0.0/images/reportcard-bg.png');
export const reportCardCheck = staticUrl('/trailbloom/miniapp/3.0.0/images/check.png');
export const musclePicTrain6 = staticUrl('/trailbloom/1.0/action/muscle_code_new/musclePicTrain6.png');

export interface WeekReportPictureDeps extends CardPictureDeps {
  readonly readAsset: (path: string) => Promise<Blob>;
}

/**
 * `fetch` also resolves for an error status such as 404, so `ok` is checked here; otherwise the
 * body of an error page would go on to the decoder as if it were the picture.
 */
async function readAsset(path: string): Promise<Blob> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path} answered ${response.status}`);
  return response.blob();
}

export const appWeekReportPictureDeps: WeekReportPictureDeps = { ...appCardPictureDeps(), readAsset };

const orDefault = (url: string | undefined, fallback: string) => (url === undefined || url === '' ? fallback : url);

/**
 * Paints the week's card and keeps it as "share-images/<ms>.png". Undefined without a record, or when a
 * picture cannot be fetched or decoded or the file cannot be written: the dialog keeps its placeholder.
 */
export async function makeWeekReportPicture(detail: GoalFatWeekDetailVO | undefined, deps: WeekReportPictureDeps = appWeekReportPictureDeps): Promise<SharePicture | undefined> {
  if (detail === undefined) return undefined;
  try {
    // The order of this list is a contract: the decoded images are taken out by position below, so
    // a picture added or moved here must be added or moved there too.
    const bytes = await Promise.all([
      deps.download(reportCardBackground),
      deps.readAsset(qrPath),
      deps.download(orDefault(detail.userHeadPic, defaultAvatar)),
      deps.download(reportCardCheck),
      deps.download(detail.goalFatPic ?? ''),
    ]);
    const muscleImageList = await Promise.all(Array.from({ length: SHOWN_MUSCLES }, async () => deps.loadImage(await deps.download(musclePicTrain6))));
    const [backgroundImage, qrImage, avatarImage, checkIcon, fatImage] = await Promise.all(bytes.map((b) => deps.loadImage(b)));
    const { leftList, pointsList } = weekReportTexts(detail);
    const letter = { avatarImage, backgroundImage, checkIcon, fatImage, qrImage, muscleImageList, goalFatWeekDetailVO: detail, leftList, pointsList, rightList: [], centerList: [] };
    const png = await deps.paint(WEEK_CARD_HEIGHT, (canvas, size) => paintWeekReportLetter(canvas, size, letter));
    // The `await` keeps a failed write inside this try; returning the bare promise would let its
    // rejection pass the catch and reach the caller.
    return await deps.keep(png);
  } catch (err) {
    console.debug('week report picture not made', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}
