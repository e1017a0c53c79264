import { useEffect, useRef, useState } from 'react';
import type { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import type { Navigator } from '../../../toolkit/navigator';
import { Utils } from '../../../toolkit/overlays/Utils';
import type { ShareButtonDeps } from '../../../widgets/share/ShareButtonGroup';
import { SharePictureDialog } from '../../../widgets/share/SharePictureDialog';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { makeWeekReportPicture } from './weekReportPicture';

export interface WeekReportShareProps {
  /** The week shown on the page; absent before it has come, and then no card is made. */
  readonly detail: GoalFatWeekDetailVO | undefined;
  readonly make?: (detail: GoalFatWeekDetailVO | undefined) => Promise<SharePicture | undefined>;
  readonly saveDeps?: ShareButtonDeps;
}

/**
 * The week's share card in its preview panel: the placeholder until the card is painted, then the card
 * over it. "保存分享卡" does nothing until there is a card, and tells only what the gallery reports.
 */
export function WeekReportShare({ detail, make = makeWeekReportPicture, saveDeps }: WeekReportShareProps) {
  const [made, setMade] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div ref={box} tabIndex={-1} role="dialog" aria-label="周报分享卡" data-testid="week-report-share" data-picture={made ? 'made' : 'none'}>
      <SharePictureDialog make={() => make(detail)} saveDeps={saveDeps} onMade={() => setMade(true)} />
    </div>
  );
}

/** "分享周报": opens the card of the page's week over the page. */
export function weekReportShare(detail: GoalFatWeekDetailVO | undefined, navigator: Navigator | undefined): Promise<unknown> {
  return Utils.showNow(<WeekReportShare detail={detail} />, { navigator });
}
