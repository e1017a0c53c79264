/*
 * Lays out one card of fixed height from a goal record: a header, a line chart with dates and
 * weights pinned over it, two figures joined by "≈", and a picture. It keeps no state of its own
 * and reads the record afresh on each render. Without a record the layout stays whole, with "0"
 * for both figures and no picture.
 */
import type { CSSProperties } from 'react';
import type { GoalCreateSuccessInfo } from '../../../model/GoalCreateSuccessInfo';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { FlareAnimation } from '../../../widgets/animation/FlareAnimation';
import { du, duFont } from '../../../widgets/core/du';
import { CacheImage } from '../../../widgets/image/CacheImage';
import { GoalHeader } from '../elements/GoalHeader';
import { bold, cardStyle, numeralStyle } from '../elements/previewStyles';
import { startEndDates, weightWithUnit } from '../planPreviewRules';

/** Positions glide to their new place when the screen's width changes them. */
const GLIDE: CSSProperties = { position: 'absolute', transition: 'left 2000ms ease-in-out, right 2000ms ease-in-out, top 2000ms ease-in-out, bottom 2000ms ease-in-out' };

/**
 * The top margin and `whiteSpace` are spread after `unitStyle`, so a caller's style cannot replace
 * them.
 */
function Figure({ value, unit, unitStyle, caption }: { readonly value: string; readonly unit: string; readonly unitStyle: CSSProperties; readonly caption: string }) {
  // `pre` keeps the leading space of units such as " kcal", which would otherwise collapse and
  // leave the unit touching the number.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span style={numeralStyle}>{value}</span>
        <span style={{ ...unitStyle, marginTop: du(5), whiteSpace: 'pre' }}>{unit}</span>
      </div>
      <div style={textStyleVar('subTitleStyle3')}>{caption}</div>
    </div>
  );
}

/**
 * The first card of the plan comparison: whose goal it is, the weight line from the start to the end
 * date, the target loss with the calorie gap it takes, and the body with more fat beside it.
 */
export function PandectItem({ info }: { readonly info: GoalCreateSuccessInfo | undefined }) {
  // The picture's box is sized in pixels of the frame's width: drawn again when it changes.
  useFrameWidth();
  // Called even without a record; its result is read without a check, so it has to be an object
  // for undefined too.
  const dates = startEndDates(info?.startEndDate);
  // Spread after the text style on each label, so this size wins over one set there.
  const small = { fontSize: duFont(16) };
  // The chart's wrapper shrinks to its content, so the labels' left and right offsets count from
  // the chart's edges and not from the card's. `?? '0'` covers only an absent value: an empty
  // string would be printed as nothing. The picture needs the check for '' as well, since an empty
  // address would still mount the image. Its size is given twice, in `du` for the box and in `pxW`
  // for the image, and both must change together.
  return (
    <section aria-label="目标改造预览" data-testid="pandect-item" style={{ ...cardStyle(themeColor('navBarColor1'), { bottom: 20 }), height: du(1000), overflow: 'hidden' }}>
      <GoalHeader userHeadPic={info?.userHeadPic} goalName={info?.goalName} userNickName={info?.userNickName} style={{ margin: `${du(52)} ${du(30)} 0 ${du(50)}` }} />
      <div style={{ position: 'relative', width: 'fit-content', margin: `${du(177)} auto 0` }}>
        <FlareAnimation name="linechart" />
        <span style={{ ...GLIDE, ...textStyleVar('subTitleStyle3'), ...small, left: du(30), top: du(42) }}>{dates.start}</span>
        <span style={{ ...GLIDE, ...textStyleVar('subTitleStyle3'), ...small, right: du(30), top: du(42) }}>{dates.end}</span>
        <span style={{ ...GLIDE, ...textStyleVar('tagStyle1'), ...small, left: du(30), top: du(72), whiteSpace: 'pre' }}>{weightWithUnit(info?.currentWeight)}</span>
        <span style={{ ...GLIDE, ...textStyleVar('tagStyle1'), ...small, right: du(30), bottom: du(80), whiteSpace: 'pre' }}>{weightWithUnit(info?.goalWeight)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', marginTop: du(95) }}>
        <Figure value={info?.reduceWeight ?? '0'} unit=" 斤" unitStyle={bold('titleStyle3')} caption="目标减重" />
        <span style={{ ...bold('titleStyle1'), lineHeight: 1, margin: `0 ${du(70)}` }}>≈</span>
        <Figure value={info?.totalCal ?? '0'} unit=" kcal" unitStyle={{ ...bold('titleStyle2'), fontFamily: 'DIN' }} caption="预计热量缺口" />
      </div>
      <div data-testid="pandect-more-fat" style={{ ...GLIDE, left: du(200), top: du(180), width: du(300), height: du(600) }}>
        {info?.moreFatPic !== undefined && info.moreFatPic !== '' ? <CacheImage url={info.moreFatPic} width={pxW(300)} height={pxW(600)} fit="cover" /> : null}
      </div>
    </section>
  );
}
