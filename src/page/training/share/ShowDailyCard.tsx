import type { Navigator } from '../../../toolkit/navigator';
import { useEffect } from 'react';
import type { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { Utils } from '../../../toolkit/overlays/Utils';
import { placeHolder } from '../../../utils/constants';
import { SaveCustomPainterDialog } from '../../../widgets/dialogs/SaveCustomPainterDialog';
import { saveSharePicture, type ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { useSharePicture } from '../../../widgets/share/useSharePicture';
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
  const picture = useSharePicture(() => make(goalFatDayVO));
  const url = picture?.file.url;
  useEffect(() => (url === undefined ? undefined : () => URL.revokeObjectURL(url)), [url]);

  const bytes = picture?.bytes;
  return (
    <SaveCustomPainterDialog
      imageUrl={placeHolder}
      file={url ?? null}
      alt={picture === undefined ? undefined : `今日运动分享卡：${picture.summary}`}
      dialogLabel="分享卡"
      testId="daily-card"
      pictureTestId="daily-card-picture"
      saveBottom={0}
      onSave={bytes === undefined ? undefined : () => void saveSharePicture(bytes, saveDeps)}
    />
  );
}

/** Opens the daily share card of a day over the current page. */
export function showDailyCard(goalFatDayVO: GoalFatDayVO, navigator: Navigator | undefined): Promise<unknown> {
  return Utils.showNow(<ShowDailyCard goalFatDayVO={goalFatDayVO} />, { navigator });
}
