import { FitnessReportDao } from '../../common/dao/FitnessReportDao';
import type { ShareUserExamVO } from '../../model/ShareUserExamVO';
import { defaultAvatar, qrPath } from '../../utils/constants';
import { appCardPictureDeps, type AssetCardPictureDeps } from '../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../widgets/share/sharePicture';
import { shareAssets, SHARE_LETTER_FOLDER, toShareType } from './shareTypes';
import { nicknameOf, paintTestReporterLetter, testReporterTexts } from './testReporterLetter';

export const CARD_HEIGHT = 1334;

export interface TestReporterPictureDeps extends AssetCardPictureDeps {
  readonly fetchRecord: (codePath: string) => Promise<ShareUserExamVO | null | undefined>;
}

export const appTestReporterPictureDeps: TestReporterPictureDeps = {
  ...appCardPictureDeps(),
  fetchRecord: (codePath) => FitnessReportDao.getShareUserExamResultItem(codePath),
};

/**
 * Makes the fitness share picture of a code path: the server's record, the pictures it names, the card
 * painted and kept as "share-images/<ms>.png". Undefined when there is no record, the record's code
 * path is no card kind, or a download, decode or write fails: the page then keeps its placeholder.
 */
export async function makeTestReporterPicture(codePath: string, deps: TestReporterPictureDeps = appTestReporterPictureDeps): Promise<SharePicture | undefined> {
  try {
    const record = await deps.fetchRecord(codePath);
    if (record === null || record === undefined) return undefined;
    const kind = toShareType(record.codePath);
    if (kind === undefined) return undefined;
    const assets = shareAssets(kind, record.examResultLevel);
    const avatarUrl = record.userHeadPic === undefined || record.userHeadPic === '' ? defaultAvatar : record.userHeadPic;
    const avatarBytes = await deps.download(avatarUrl);
    const [background, qrCode, avatar, badge, emptyStars, filledStars] = await Promise.all([
      deps.loadAsset(SHARE_LETTER_FOLDER + assets.background),
      deps.loadAsset(qrPath),
      deps.loadImage(avatarBytes),
      deps.loadAsset(`assets/images/${assets.badge}`),
      deps.loadAsset('assets/images/star-default.png'),
      deps.loadAsset('assets/images/star-group-linear.png'),
    ]);
    const letter = { background, qrCode, avatar, badge, emptyStars, filledStars, nickname: nicknameOf(record), record, codePath, ...testReporterTexts(record, codePath) };
    const bytes = await deps.paint(CARD_HEIGHT, (canvas, size) => paintTestReporterLetter(canvas, size, letter));
    return await deps.keep(bytes);
  } catch (err) {
    console.debug('fitness share picture not made', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}
