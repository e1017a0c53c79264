/*
 * Draws the top of the weekly report from one optional record: the dates, the goal ring, the user
 * and three key figures. The header hands each part its own fields, and only the row of key
 * figures takes the whole record. Nothing here loads data or keeps state, and without a record the
 * same layout is drawn with empty texts and figures. Rounding, the ring's share and the arrow's
 * direction come from the shared report rules.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../../styles/color';
import { qvWhite } from '../../../../styles/palette';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du, duFont } from '../../../../widgets/core/du';
import { Avatar } from '../../../../widgets/image/Avatar';
import { NetworkPicture } from '../../../../widgets/image/NetworkPicture';
import { RoundPainter } from '../../../../widgets/progress/RoundPainter';
import type { WeekReporterBean } from '../WeekReporterBean';
import { fatArrow, goalRing, wholeText } from '../weekReporterRules';

/**
 * The text colours are fixed once, when the module loads. They must stay readable on the report's
 * blue, so they replace the colours of the text styles wherever they are spread in.
 */
const white = cssColor(qvWhite);
const whiteHalf = cssColor(withOpacity(qvWhite, 0.5));
/**
 * `flex: none` keeps a spacer at its full height when its column runs short of room.
 */
const gap = (n: number) => <div style={{ height: du(n), flex: 'none' }} />;

/** The week's first and last day, as the server wrote them. */
export function ReporterTime({ startWeekDate, endWeekDate }: { readonly startWeekDate?: string; readonly endWeekDate?: string }) {
  // The colour follows the spread so that it overrides the style's own.
  const style = { ...textStyleVar('tagStyle2'), color: whiteHalf };
  return (
    <div className="wr-row" data-testid="reporter-time">
      <span style={style}>{startWeekDate ?? ''}</span>
      <span style={{ width: du(100) }} />
      <span style={style}>{endWeekDate ?? ''}</span>
    </div>
  );
}

/** The goal ring: the arc starts at twelve o'clock and grows clockwise; the figure inside is not held to 100. */
export function ReporterProgress({ demandCal, demandTotalCal }: { readonly demandCal?: number; readonly demandTotalCal?: number }) {
  // One call yields both the arc's share and the text, so the two rest on the same pair of
  // figures. Either figure may be undefined while there is no report.
  const { ring, percentText } = goalRing(demandCal, demandTotalCal);
  const percentStyle = { ...textStyleVar('titleStyle1'), fontSize: duFont(48), color: white };
  const small = { ...textStyleVar('tagStyle1'), color: whiteHalf };
  // The ring is announced as a single image by its label. The texts inside are hidden from
  // assistive technology, otherwise the percentage would be read twice.
  return (
    <div className="wr-ring" style={{ width: du(320), height: du(320) }} role="img" aria-label={`目标完成率${percentText}`} data-testid="reporter-ring" data-ring={ring}>
      <div className="wr-ring__turn">
        <div className="wr-ring__centre">
          <RoundPainter progress={ring} progressColor={qvWhite} size={320} hasBackgroundColor arcAngle={0} borderWidth={24} />
        </div>
      </div>
      <div className="wr-ring__texts" aria-hidden="true">
        <span className="wr-din" style={percentStyle} data-testid="reporter-ring-percent">
          {percentText}
        </span>
        {gap(10)}
        <span style={small}>目标完成率</span>
        {gap(6)}
        <span style={small} data-testid="reporter-ring-figures">{`${wholeText(demandCal)}/${wholeText(demandTotalCal)}kcal`}</span>
      </div>
    </div>
  );
}

/** The user's avatar (left out without an address), nickname and the server's line about them. */
export function ReporterUserInfo({ userNickName, userHeadPic, headDoc }: { readonly userNickName?: string; readonly userHeadPic?: string; readonly headDoc?: string }) {
  // Without an avatar the spacer below it stays, and a missing name or line leaves an empty span,
  // so the remaining spacing does not depend on which fields were sent.
  return (
    <div className="wr-centre" data-testid="reporter-user">
      {userHeadPic === undefined ? null : <Avatar radius={32} avatar={userHeadPic} />}
      {gap(20)}
      <span style={{ ...textStyleVar('titleStyle5'), color: white }}>{userNickName ?? ''}</span>
      {gap(12)}
      <span style={{ ...textStyleVar('subTitleStyle1'), color: whiteHalf }}>{headDoc ?? ''}</span>
    </div>
  );
}

/** A figure with its unit, in the number font; `after` follows the unit. */
function DinValuePair({ value, unit, after }: { readonly value: number | undefined; readonly unit: string; readonly after?: ReactNode }) {
  // Shared by figure and unit, which differ only in size (56 and 28). The row aligns them on their
  // baseline, so the smaller unit sits level with the foot of the figure.
  const base = { ...textStyleVar('titleStyle1'), color: white, lineHeight: 1 };
  return (
    <div className="wr-row" style={{ alignItems: 'baseline' }}>
      <span className="wr-din" style={{ ...base, fontSize: duFont(56) }}>
        {wholeText(value)}
      </span>
      <span style={{ width: du(8) }} />
      <span className="wr-din" style={{ ...base, fontSize: duFont(28) }}>
        {unit}
      </span>
      {after}
    </div>
  );
}

/**
 * One key figure above its caption. The grade picture stands beside the caption, and its margin
 * belongs to its own box, so a missing or empty address leaves no gap. `after` is placed behind
 * the unit, and `style` lets the caller add borders.
 */
function SummaryColumn({ value, unit, caption, grade, after, style }: { readonly value: number | undefined; readonly unit: string; readonly caption: string; readonly grade?: string; readonly after?: ReactNode; readonly style?: CSSProperties }) {
  return (
    <div className="wr-centre" style={style} data-testid="reporter-summary-column">
      <DinValuePair value={value} unit={unit} after={after} />
      <div className="wr-row">
        <span style={{ ...textStyleVar('tagStyle2'), color: whiteHalf }}>{caption}</span>
        {grade === undefined || grade === '' ? null : (
          <span style={{ width: du(30), height: du(30), marginLeft: du(8), flex: 'none' }} data-testid="reporter-grade">
            <NetworkPicture url={grade} fit="contain" />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Used on both sides of the middle column alone, which gives three columns two lines and no outer
 * border.
 */
const divider = `${du(1)} solid ${cssColor(withOpacity(qvWhite, 0.1))}`;

/** The week's three key figures: sport calories, grams of fat burnt with the arrow of its sign, diet-control calories. */
export function ReporterHeaderSummary({ report }: { readonly report: WeekReporterBean | undefined }) {
  // Undefined means no arrow at all. Up stands for fat lost and down for fat gained, as the
  // alternative texts say; both use the same picture, turned by 180 degrees for down.
  const arrow = fatArrow(report?.weightReduce);
  const arrowPicture =
    arrow === undefined ? null : (
      <img
        src={assetUrl('assets/images/icon_raise.png')}
        alt={arrow === 'up' ? '减少' : '增加'}
        draggable={false}
        style={{ width: du(15), marginLeft: du(10), alignSelf: 'center', transform: arrow === 'down' ? 'rotate(180deg)' : undefined }}
        data-testid="reporter-fat-arrow"
        data-arrow={arrow}
      />
    );
  // The arrow already carries the direction, so the figure drops its sign: -120 is passed on as
  // 120. Undefined is kept apart because `Math.abs` would make it NaN, and the column should treat
  // it like any other missing figure.
  const fat = report?.weightReduce === undefined ? undefined : Math.abs(report.weightReduce);
  // All three columns are drawn even without a report. Only the middle one gets the arrow, which
  // centres itself because the row would otherwise set it on the text's baseline.
  return (
    <div className="wr-summary-row">
      <SummaryColumn value={report?.sportCal} unit="kcal" caption="运动消耗" grade={report?.sportCalLevel} />
      <SummaryColumn value={fat} unit="克" caption="燃脂量" grade={report?.weightReduceLevel} after={arrowPicture} style={{ borderLeft: divider, borderRight: divider }} />
      <SummaryColumn value={report?.dietCal} unit="kcal" caption="饮食控制" grade={report?.dietCalLevel} />
    </div>
  );
}

/** The report's top, in white on the page's blue: dates, goal ring, the user, and the three key figures. */
export function ReporterHeader({ report }: { readonly report: WeekReporterBean | undefined }) {
  // The background picture has an empty alternative text because it is decoration. The spacers do
  // not depend on the report, so they stay the same when the data arrives.
  return (
    <header className="wr-header" data-testid="reporter-header">
      <img className="wr-header__bg" src={assetUrl('assets/images/report-bg.png')} alt="" draggable={false} />
      <div className="wr-header__column">
        {gap(256)}
        <ReporterTime startWeekDate={report?.startWeekDate} endWeekDate={report?.endWeekDate} />
        {gap(70)}
        <ReporterProgress demandCal={report?.demandCal} demandTotalCal={report?.demandTotalCal} />
        {gap(70)}
        <ReporterUserInfo userNickName={report?.userNickName} userHeadPic={report?.userHeadPic} headDoc={report?.headDoc} />
        {gap(100)}
        <ReporterHeaderSummary report={report} />
        {gap(60)}
      </div>
    </header>
  );
}
