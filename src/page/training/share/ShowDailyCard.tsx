import type { Navigator } from '../../../toolkit/navigator';
import { useEffect } from 'react';
import type { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { px } from '../../../toolkit/frame/screenUnits';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { Utils } from '../../../toolkit/overlays/Utils';
import { placeHolder } from '../../../utils/constants';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { QVRoundPureButton } from '../../../widgets/buttons/QVRoundPureButton';
import { du } from '../../../widgets/core/du';
import { saveSharePicture, type ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { useSharePicture } from '../../../widgets/share/useSharePicture';
import { makeDailySharePicture, type DailyPicture } from './dailySharePicture';
import './showDailyCard.css';

export const SAVE_DAILY_CARD = '保存分享卡';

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
  const popSafe = usePopSafe();
  const picture = useSharePicture(() => make(goalFatDayVO));
  const url = picture?.file.url;
  useEffect(() => (url === undefined ? undefined : () => URL.revokeObjectURL(url)), [url]);

  const bytes = picture?.bytes;
  return (
    <div className="daily-card" role="dialog" aria-label="分享卡" data-testid="daily-card" style={{ width: du(650), height: du(1200) }}>
      <div className="daily-card__card" style={{ top: du(100), width: du(650), height: du(975), borderRadius: du(22) }}>
        <img className="daily-card__picture" src={placeHolder} alt="" draggable={false} />
        {picture !== undefined && <img className="daily-card__picture daily-card__drawn" src={picture.file.url} alt={`今日运动分享卡：${picture.summary}`} draggable={false} data-testid="daily-card-picture" />}
      </div>
      <div className="daily-card__close" style={{ width: du(80), height: du(80) }}>
        <PlainPressButton label="关闭" onPressed={() => popSafe()}>
          <span className="daily-card__close-face" style={{ width: du(80), height: du(80), borderRadius: du(40) }}>
            <IconGlyph codePoint={0xe682} size={px(20)} color="#ffffff" />
          </span>
        </PlainPressButton>
      </div>
      <div className="daily-card__save" style={{ left: du(125) }} data-ready={bytes !== undefined}>
        <QVRoundPureButton
          title={SAVE_DAILY_CARD}
          width={400}
          height={100}
          color={0xfffe6809}
          textColor={0xffffffff}
          fontSize={34}
          onPressed={bytes === undefined ? undefined : () => void saveSharePicture(bytes, saveDeps)}
        />
      </div>
    </div>
  );
}

/** Opens the daily share card of a day over the current page. */
export function showDailyCard(goalFatDayVO: GoalFatDayVO, navigator: Navigator | undefined): Promise<unknown> {
  return Utils.showNow(<ShowDailyCard goalFatDayVO={goalFatDayVO} />, { navigator });
}
