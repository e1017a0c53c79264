import type { Navigator } from '../../../toolkit/navigator';
import type { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { Utils } from '../../../toolkit/overlays/Utils';
import type { ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { SharePictureDialog } from '../../../widgets/share/SharePictureDialog';
import { makeDailySharePicture, type DailyPicture } from './dailySharePicture';

export interface ShowDailyCardProps {
  /** The day to ask the sign record for; only its formatted date is used. */
  readonly goalFatDayVO: GoalFatDayVO;
  /** Makes the card; the server's record and the pictures unless a test gives its own. */
  readonly make?: (day: GoalFatDayVO) => Promise<DailyPicture | undefined>;
  readonly saveDeps?: ShareButtonDeps;
}

/**
 * The daily share card as a dialog: the day's summary drawn as a tall picture over the placeholder,
 * a close button and "保存分享卡". The card is drawn once per opening; save does nothing until it is.
 */
export function ShowDailyCard({ goalFatDayVO, make = makeDailySharePicture, saveDeps }: ShowDailyCardProps) {
  return (
    <SharePictureDialog
      make={() => make(goalFatDayVO)}
      saveDeps={saveDeps}
      describe={(picture) => `今日运动分享卡：${picture.summary}`}
      dialogLabel="分享卡"
      testId="daily-card"
      pictureTestId="daily-card-picture"
      saveBottom={0}
    />
  );
}

/** Opens the daily share card of a day over the current page. */
export function showDailyCard(goalFatDayVO: GoalFatDayVO, navigator: Navigator | undefined): Promise<unknown> {
  return Utils.showNow(<ShowDailyCard goalFatDayVO={goalFatDayVO} />, { navigator });
}
