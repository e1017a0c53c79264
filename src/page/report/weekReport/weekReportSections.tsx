/*
 * Draws the sections of the weekly report: header, goal, last week's figures, training, diet and
 * quiz. Apart from the training section they are plain functions or stateless components that turn
 * the week's record into markup, with texts worked out by the rules module; without a record they
 * show placeholders, zeros or no rows. `look` chooses between two renditions where these differ.
 * The training section holds state: it asks the report repository for its action pictures, and
 * shows cards, tiles and pictures in steps over several paints.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import type { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import type { WeekMuscle261VO } from '../../../model/WeekMuscle261VO';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { ThemeImages } from '../../../styles/ThemeImages';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { assetUrl } from '../../../styles/themedAssetPath';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleClass } from '../../../styles/textStyleClass';
import { staticUrl } from '../../../utils/constants';
import { CupertinoPushButton } from '../../../widgets/buttons/CupertinoPushButton';
import { du, duFont } from '../../../widgets/core/du';
import { NetworkPicture, PICTURES_A_PAINT } from '../../../widgets/image/NetworkPicture';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import { QVLinearProgress } from '../../../widgets/progress/QVLinearProgress';
import { useReportServices } from '../ReportServices';
import {
  ACTION_ROW_LENGTH,
  actionRows,
  dietDays,
  finishPercentText,
  PLACEHOLDER_DATES,
  PLACEHOLDER_FINISH_PERCENT,
  PLACEHOLDER_GOAL_NAME,
  PLACEHOLDER_MUSCLE_NAME,
  quizRows,
  shownMuscles,
  sportCountText,
  trainedText,
  wholeText,
} from './weekReportRules';
import { useShownRef } from '../../../widgets/core/useShownRef';
import { useFilledInSlices } from '../../../widgets/core/useDrawnLater';
import { DrawnInTurn } from '../../../widgets/core/DrawnInTurn';

/** Which of the two renditions of the report is drawn. */
export type WeekReportLook = 'report' | 'comment';

export const quoteMark = staticUrl('/trailbloom/miniapp/3.0.0/images/quote.png');
export const fitDataBackground = staticUrl('/trailbloom/miniapp/3.0.0/images/fitdata-bg.png');
export const walkDataBackground = staticUrl('/trailbloom/miniapp/3.0.0/images/walkdata-bg.png');
/**
 * The goal card's body picture in the 'comment' look, whatever the record holds; the 'report' look
 * takes the record's own.
 */
export const fixedBodyPicture = staticUrl('/trailbloom/3.0.0/fatBody/bodymale-5.png');
/**
 * Used for a muscle whose picture address is missing or empty, once that muscle's turn to be drawn
 * has come.
 */
export const musclePlaceholderPicture = staticUrl('/trailbloom/1.0/action/muscle_code_new/musclePicTrain6.png');
/** The diet cells' faces: kept, not kept. */
export const faceList = [staticUrl('/trailbloom/miniapp/1.0/images/happy.png'), staticUrl('/trailbloom/miniapp/1.0/images/sad.png')] as const;

/**
 * Numeric colours have to pass through `cssColor` before they go into a style, while the avatar
 * and the progress bar take such numbers directly. `CARD` is already a CSS string and is used as
 * it is.
 */
const GREEN = 0xff3be5a4;
const FAINT = 0x19ffffff;
const CARD = '#18181E';
const INFO_GLYPH = 0xe69b;
const TICK_GLYPH = 0xe609;

/**
 * Returns a CSS string for either case: `white()` gives #ffffff and `white(0.5)` gives rgba(255,
 * 255, 255, 0.5).
 */
const white = (alpha = 1) => (alpha === 1 ? '#ffffff' : `rgba(255, 255, 255, ${alpha})`);
/**
 * The quotes keep the family one name even if it contains spaces; sans-serif takes over where the
 * font is not available.
 */
const DIN = `'${NUMBER_FONT_FAMILY}', sans-serif`;

/**
 * The sections' fixed looks, as classes: lengths and font sizes in design units, which follow the
 * frame's width as the page's own sheet does. A report draws some hundred and fifty elements, and an
 * inline style is parsed property by property for each of them as it is made.
 */
const css = {
  gap: fixedStyleClass('week-report__gap', { marginBottom: du(40) }),
  cardSection: fixedStyleClass('week-report__card-section', { background: CARD, borderRadius: du(24), padding: du(40) }),
  pictureWidth: {
    60: fixedStyleClass('week-report__picture-60', { width: du(60) }),
    82: fixedStyleClass('week-report__picture-82', { width: du(82) }),
    300: fixedStyleClass('week-report__picture-300', { width: du(300) }),
  },
  title: fixedStyleClass('week-report__title', { width: du(400), marginTop: du(20) }),
  dates: fixedStyleClass('week-report__dates', { fontSize: duFont(24), color: white(0.5), marginTop: du(10) }),
  info: fixedStyleClass('week-report__info-gaps', { marginTop: du(30), gap: du(10) }),
  infoDot: fixedStyleClass('week-report__info-dot-size', { width: du(20), height: du(20), borderRadius: du(10) }),
  infoText: fixedStyleClass('week-report__info-text', { fontSize: duFont(20), color: white(0.3) }),
  goalCard: fixedStyleClass('week-report__goal-card-look', { marginTop: du(110), borderRadius: du(40), padding: `${du(40)} ${du(20)} ${du(30)}`, background: CARD }),
  goalText: fixedStyleClass('week-report__goal-text', { marginLeft: du(250) }),
  goalLabel: fixedStyleClass('week-report__goal-label', { fontSize: duFont(24), color: white(0.5) }),
  goalName: fixedStyleClass('week-report__goal-name', { fontSize: duFont(36), color: white(), fontWeight: 600, marginTop: du(8) }),
  goalFigures: fixedStyleClass('week-report__goal-figures-gap', { marginTop: du(30) }),
  wide: fixedStyleClass('week-report__flex-2', { flex: 2 }),
  narrow: fixedStyleClass('week-report__flex-1', { flex: 1 }),
  figureLabel: fixedStyleClass('week-report__figure-label', { fontSize: duFont(20), color: white(0.5) }),
  figure: fixedStyleClass('week-report__figure', { fontFamily: DIN, fontSize: duFont(56), color: white() }),
  finishLine: fixedStyleClass('week-report__finish-line', { marginTop: du(30), marginBottom: du(16), fontSize: duFont(22), color: white(0.5) }),
  white: fixedStyleClass('week-report__white', { color: white() }),
  quoteAt: fixedStyleClass('week-report__quote-at', { position: 'absolute', left: du(270), top: du(80) }),
  bodyAt: fixedStyleClass('week-report__body-at', { position: 'absolute', left: du(-20), top: 0 }),
  twinFigureRow: fixedStyleClass('week-report__twin-figure-row', { display: 'flex', alignItems: 'baseline', color: white(), fontFamily: DIN, fontWeight: 600 }),
  twinFigure: fixedStyleClass('week-report__twin-figure', { fontSize: duFont(56), lineHeight: 1 }),
  twinUnit: fixedStyleClass('week-report__twin-unit', { fontSize: duFont(28), lineHeight: 2, marginLeft: du(10) }),
  twinLabel: fixedStyleClass('week-report__twin-label', { fontSize: duFont(22), fontWeight: 600, color: cssColor(0x4cffffff) }),
  figureRow: fixedStyleClass('week-report__figure-row', { display: 'flex', alignItems: 'baseline' }),
  itemFigure: fixedStyleClass('week-report__item-figure', { ...textStyleVar('titleStyle1'), fontFamily: DIN, fontSize: duFont(56) }),
  itemUnit: fixedStyleClass('week-report__item-unit', { ...textStyleVar('titleStyle1'), fontFamily: DIN, fontSize: duFont(28) }),
  itemLabel: textStyleClass('subTitleStyle2'),
  twinCard: fixedStyleClass('week-report__twin-card', { width: du(310), height: du(400), borderRadius: du(24) }),
  twinCardText: fixedStyleClass('week-report__twin-card-text', { position: 'absolute', left: du(32), top: du(126) }),
  twinCardCalories: fixedStyleClass('week-report__twin-card-calories', { marginTop: du(60) }),
  card: fixedStyleClass('week-report__card-look', { width: du(340), height: du(400), borderRadius: du(24), background: themeColor('navBarColor1'), padding: du(32), boxSizing: 'border-box' }),
  muscle: fixedStyleClass('week-report__muscle-look', { borderRadius: du(20), background: themeColorAt('colorType2', 0.05), padding: du(12) }),
  muscleGap: fixedStyleClass('week-report__muscle-gap', { marginRight: du(40) }),
  muscleName: textStyleClass('tagStyle2'),
  muscleTrained: fixedStyleClass('week-report__muscle-trained', { ...textStyleVar('tagStyle4'), opacity: 0.5 }),
  training: fixedStyleClass('week-report__training-look', { background: themeColor('navBarColor1'), borderRadius: du(20), padding: du(40) }),
  trainingTitle: textStyleClass('titleStyle3'),
  muscles: fixedStyleClass('week-report__muscles-gaps', { marginTop: du(30), marginBottom: du(40) }),
  sportCount: fixedStyleClass('week-report__sport-count', { color: cssColor(FAINT), fontSize: duFont(24) }),
  actions: fixedStyleClass('week-report__actions', { marginTop: du(16) }),
  action: fixedStyleClass('week-report__action-look', { width: du(64), height: du(64), margin: du(14), borderRadius: du(10) }),
  dayBox: {
    done: fixedStyleClass('week-report__day-box-done', { width: du(64), height: du(64), borderRadius: du(8), background: cssColor(GREEN) }),
    missed: fixedStyleClass('week-report__day-box-missed', { width: du(64), height: du(64), borderRadius: du(8), background: cssColor(FAINT) }),
  },
  face: fixedStyleClass('week-report__face', { width: du(40) }),
  dayName: {
    done: fixedStyleClass('week-report__day-name-done', { fontSize: duFont(22), marginTop: du(10), color: white() }),
    missed: fixedStyleClass('week-report__day-name-missed', { fontSize: duFont(22), marginTop: du(10), color: cssColor(0x33ffffff) }),
  },
  cardHeader: fixedStyleClass('week-report__card-header-gap', { marginBottom: du(30) }),
  cardTitle: fixedStyleClass('week-report__card-title', { fontSize: duFont(30), fontWeight: 600 }),
  cardSubtitle: fixedStyleClass('week-report__card-subtitle', { fontSize: duFont(22), color: white(0.4), marginTop: du(8) }),
  dietIcon: fixedStyleClass('week-report__diet-icon', { width: du(55) }),
  green: fixedStyleClass('week-report__green', { color: cssColor(GREEN) }),
  quiz: fixedStyleClass('week-report__quiz-look', { paddingTop: du(16), paddingBottom: du(16), fontSize: duFont(26) }),
  quizDot: {
    right: fixedStyleClass('week-report__quiz-dot-right', { width: du(24), height: du(24), borderRadius: du(12), background: cssColor(GREEN) }),
    wrong: fixedStyleClass('week-report__quiz-dot-wrong', { width: du(24), height: du(24), borderRadius: du(12), background: cssColor(FAINT) }),
  },
};

/** A picture of the network, or nothing for an empty address. */
function Picture({ url, width, alt = '', testId }: { readonly url: string | undefined; readonly width: keyof typeof css.pictureWidth; readonly alt?: string; readonly testId?: string }) {
  // The box keeps its width when there is no address, so a picture that comes later does not
  // change the layout. Part4 relies on this to hold pictures back. `width` accepts just the keys
  // of `css.pictureWidth`, so a new width needs its class there first. An empty `alt` marks the
  // picture as decoration: the box then gets neither role nor label.
  return (
    <div className={`week-report__picture ${css.pictureWidth[width]}`} data-testid={testId} data-url={url ?? ''} role={alt === '' ? undefined : 'img'} aria-label={alt === '' ? undefined : alt}>
      {url === undefined || url === '' ? null : <NetworkPicture url={url} fit="contain" />}
    </div>
  );
}

/**
 * The label turns the section into a named region, which is how assistive technology and the tests
 * find it, so `name` should stay different from section to section. `card` adds background,
 * rounding and padding to the common bottom gap.
 */
function Section({ name, children, card = false }: { readonly name: string; readonly children: ReactNode; readonly card?: boolean }) {
  return (
    <section className={`week-report__section ${css.gap}${card ? ` ${css.cardSection}` : ''}`} aria-label={name}>
      {children}
    </section>
  );
}

/** Header: the avatar (the twin's is always empty), the title picture and the dates. */
export function part1(detail: GoalFatWeekDetailVO | undefined, look: WeekReportLook) {
  // The undefined avatar and an empty address both set `data-empty`. The dates use `??`, which
  // replaces just a missing value, so an empty string from the record would be printed as it is.
  const avatar = look === 'report' ? detail?.userHeadPic : undefined;
  return (
    <Section name="周报">
      <div className="week-report__header">
        <div data-testid="week-report-avatar" data-empty={avatar === undefined || avatar === ''}>
          <QVAvatar radius={40} borderWidth={3} color={0x33ffffff} url={avatar} />
        </div>
        <img src={assetUrl('assets/images/title.png')} alt="减脂周报" draggable={false} className={css.title} />
        <span className={css.dates}>{detail?.goalStartEndDate ?? PLACEHOLDER_DATES}</span>
      </div>
    </Section>
  );
}

/** The hint under the goal card and the diet cells. */
export function info() {
  return (
    <div className={`week-report__info ${css.info}`}>
      <span className={`week-report__info-dot ${css.infoDot}`}>
        <IconGlyph codePoint={INFO_GLYPH} size={px(14)} color={white(0.6)} />
      </span>
      <span className={css.infoText}>若每天运动消耗少，且饮食无节制，完成进度可能会下降哦</span>
    </div>
  );
}

/** Goal card: the body picture rises above the card, the quote mark beside it. */
export function part2(detail: GoalFatWeekDetailVO | undefined, look: WeekReportLook) {
  // In the 'report' look a missing picture becomes an empty address, which leaves the body's box
  // in place with nothing in it; the fixed body is not used as a fallback there.
  const body = look === 'report' ? (detail?.goalFatPic ?? '') : fixedBodyPicture;
  // The bar's value. The text beside it applies the same placeholder to a missing share, so before
  // the record comes the bar stands at 0.1 and the text reads 10.0%. A share of 0 is a real value
  // and is kept: `??` does not replace it.
  const share = detail?.finishPercent ?? PLACEHOLDER_FINISH_PERCENT;
  // The quote mark and the body picture are placed absolutely and come after the card in the
  // markup, so they are painted over it. The card's 110 top margin makes the room above it. Its 20
  // side padding plus the text's 250 left margin start the text at 270 units, the same left offset
  // as the quote mark; changing one of these numbers means checking the others.
  return (
    <Section name="我的目标">
      <div className="week-report__goal">
        <div className={`week-report__goal-card ${css.goalCard}`}>
          <div className={css.goalText}>
          <div className={css.goalLabel}>我的目标</div>
          <div className={css.goalName} data-testid="week-report-goal-name">
            {detail?.goalName ?? PLACEHOLDER_GOAL_NAME}
          </div>
          <div className={`week-report__goal-figures ${css.goalFigures}`}>
            <div className={css.wide}>
              <div className={css.figureLabel}>目标消耗热量(大卡)</div>
              <div className={css.figure}>{wholeText(detail?.calTotal)}</div>
            </div>
            <div className={css.narrow}>
              <div className={css.figureLabel}>计划天数</div>
              <div className={css.figure}>{wholeText(detail?.cycleDay)}</div>
            </div>
          </div>
          <div className={`week-report__line ${css.finishLine}`}>
            <span>截至上周完成进度：</span>
            <span className={css.white} data-testid="week-report-finish">
              {finishPercentText(detail?.finishPercent)}
            </span>
          </div>
          <QVLinearProgress width={pxW(300)} height={pxW(16)} backgroundColor={0x7f101018} progressColor={0xffffffff} value={share} rounded borderRadius={du(8)} label="完成进度" />
          </div>
          {info()}
        </div>
        <div className={css.quoteAt}>
          <Picture url={quoteMark} width={82} />
        </div>
        <div className={css.bodyAt}>
          <Picture url={body} width={300} alt="目标身材" testId="week-report-body" />
        </div>
      </div>
    </Section>
  );
}

/** One figure with its unit, and its label under them. */
function item(value: number | undefined, label: string, unit: string, look: WeekReportLook) {
  // In this look the figure and its unit get line boxes of equal height: 56 × 1 for the figure and
  // 28 × 2 for the unit, both 56 units. Changing one font size alone would break that match.
  if (look === 'comment') {
    return (
      <div className="week-report__item">
        <div className={css.twinFigureRow}>
          <span className={css.twinFigure}>{wholeText(value)}</span>
          {unit === '' ? null : <span className={css.twinUnit}>{unit}</span>}
        </div>
        <div className={css.twinLabel}>{label}</div>
      </div>
    );
  }
  // Here the type comes from the theme's title style, with font family and size set after the
  // spread so that they win over the theme's. An empty unit leaves its span out, and a missing
  // value prints as 0.
  return (
    <div className="week-report__item">
      <div className={css.figureRow}>
        <span className={css.itemFigure}>{wholeText(value)}</span>
        {unit === '' ? null : <span className={css.itemUnit}>{unit}</span>}
      </div>
      <div className={css.itemLabel}>{label}</div>
    </div>
  );
}

/**
 * What one card shows: a main figure with its own label and unit, and the calories, whose label
 * and unit are the same for both cards and so are not passed in. `background` is read by the
 * 'comment' look; the 'report' card has a plain theme colour.
 */
interface CardArgs {
  readonly background: string;
  readonly value: number | undefined;
  readonly calories: number | undefined;
  readonly label: string;
  readonly unit: string;
}

function Card({ args, look }: { readonly args: CardArgs; readonly look: WeekReportLook }) {
  // The picture fills the card as an image element, and the two figures lie over it in one
  // absolutely placed block, so their position does not depend on the picture having loaded.
  // `look` is handed on to `item`, which has to use the matching type styles.
  if (look === 'comment') {
    return (
      <div className={`week-report__card week-report__card--picture ${css.twinCard}`} data-testid="week-report-card">
        <img className="week-report__card-bg" src={args.background} alt="" draggable={false} />
        <div className={css.twinCardText}>
          {item(args.value, args.label, args.unit, look)}
          <div className={css.twinCardCalories}>{item(args.calories, '消耗热量', 'kcal', look)}</div>
        </div>
      </div>
    );
  }
  return (
    <CupertinoPushButton onPressed={() => undefined}>
      <div className={`week-report__card ${css.card}`} data-testid="week-report-card">
        {item(args.value, args.label, args.unit, look)}
        {item(args.calories, '消耗热量', 'kcal', look)}
      </div>
    </CupertinoPushButton>
  );
}

/** Last week's sport and walking. */
export function part3(detail: GoalFatWeekDetailVO | undefined, look: WeekReportLook) {
  // The left card pairs sport minutes with the calories burnt, the right one steps with the
  // calories of walking. Steps have no unit, hence the empty string, which `item` reads as "draw
  // no unit". Without a record all four figures are 0.
  return (
    <Section name="上周数据">
      <div className="week-report__cards">
        <Card look={look} args={{ background: fitDataBackground, value: detail?.weekSportTime, calories: detail?.weekFactCal, label: '上周运动时长', unit: 'min' }} />
        <Card look={look} args={{ background: walkDataBackground, value: detail?.weekSportStepCount, calories: detail?.weekSportStepCal, label: '上周行走步数', unit: '' }} />
      </div>
    </Section>
  );
}

/** One muscle card; its picture is left out until `drawn`. */
function part(picture: string | undefined, count: number | undefined, name: string | undefined, last: boolean, key: number, drawn: boolean) {
  // `drawn` is tested first: while it is false the address stays undefined and the box is empty,
  // so the placeholder picture does not flash up before the real one. Once it is true, a missing
  // or empty address gets the placeholder. `last` removes the right-hand gap. A name that is
  // missing falls back to the placeholder name, and a missing count reads as 0 times.
  return (
    <div
      key={key}
      className={`week-report__muscle ${css.muscle}${last ? '' : ` ${css.muscleGap}`}`}
      data-testid="week-report-muscle"
      data-last={last}
    >
      <Picture url={!drawn ? undefined : picture === undefined || picture === '' ? musclePlaceholderPicture : picture} width={60} />
      <span className={css.muscleName}>{name ?? PLACEHOLDER_MUSCLE_NAME}</span>
      <span className={css.muscleTrained}>{trainedText(count)}</span>
    </div>
  );
}

/**
 * `actionIds` is compared by identity, not by content. Pass the same array for as long as the ids
 * are unchanged; a fresh array with equal numbers, built on every render for instance, would send
 * a request each time. Single ids may be undefined and are left out of the request.
 */
export interface Part4Props {
  readonly actionIds: readonly (number | undefined)[] | undefined;
  readonly muscleVOList: readonly (WeekMuscle261VO | undefined)[] | undefined;
  readonly sportCount: number | undefined;
  readonly sportFinishGroupNumbers: number | undefined;
}

/**
 * The training section. Its pictures are asked for once per new list of action ids (the same list
 * object on every scroll redraw asks nothing); a reply after the section has gone is dropped. The
 * muscle cards come with the reply, the action tiles a paint later (the two at once were one of the
 * opening's longest frames, more so where the next section came in it too); their pictures a few a
 * paint, the muscles' first.
 */
export function Part4({ actionIds, muscleVOList, sportCount, sportFinishGroupNumbers }: Part4Props) {
  const { weekReport: repository } = useReportServices();
  // Undefined until a list has been accepted, and still so after a refused reply. When new ids are
  // passed, the earlier pictures stay on screen until the new answer replaces them.
  const [pictures, setPictures] = useState<readonly string[] | undefined>(undefined);
  const muscles = shownMuscles(muscleVOList);
  // Muscles and actions share one numbering, muscles first. With 4 muscles and 7 actions the count
  // is 11: indexes 0 to 3 are the muscles, 4 to 10 the actions. Before a reply it is 0, so nothing
  // is released too early. The muscles are counted after filtering and cutting to four, which
  // keeps the numbering free of holes.
  const pictureCount = pictures === undefined ? 0 : muscles.length + pictures.length;
  // How many of those indexes may be drawn so far; a picture appears when its index is below this
  // number. The hook has to stay above the early return for the empty state, because React needs
  // the same hooks in the same order on each render.
  const picturesDrawn = useFilledInSlices(PICTURES_A_PAINT, pictureCount, false);
  // The list last asked for. It is a ref because writing it must not cause a redraw, and because a
  // reply that comes later has to read the current value, not the one from its own render.
  const asked = useRef<readonly (number | undefined)[] | undefined>(undefined);
  const shown = useShownRef();
  // The identity test guards more than redraws: if `repository` changes while the ids stay the
  // same, the effect runs again but stops here.
  useEffect(() => {
    if (actionIds === undefined || asked.current === actionIds) return;
    // Noted before the request goes out, so that a render during the wait finds the list already
    // asked for. It also serves as the token by which a late reply is recognised as outdated.
    asked.current = actionIds;
    // The filter drops null as well as undefined but keeps an id of 0: [1, undefined, 3] is sent
    // as [1, 3]. It makes a new array, so the comparison in the reply goes by the original
    // `actionIds`.
    void repository.getActionResourceVideoPicUrlList(actionIds.filter((id): id is number => id !== undefined && id !== null)).then((list) => {
      // Only the answer for the list now shown is taken.
      if (shown.current && asked.current === actionIds && list !== undefined) setPictures(list);
    });
  }, [actionIds, repository, shown]);

  // One empty state covers no ids, a reply still on its way, a refused one and an empty list. The
  // muscle cards are left out as well, even when the record has muscles. The section keeps its
  // label, so its place among the report's sections stays the same.
  if (pictures === undefined || pictures.length === 0) {
    return (
      <section className={`week-report__section ${css.gap}`} aria-label="运动项目" data-testid="week-report-training" data-empty="true">
        {new ThemeImages({ size: 700 }).preferNull}
      </section>
    );
  }
  // Undefined when either number is missing; the heading then stands without the count.
  const countText = sportCountText(sportCount, sportFinishGroupNumbers);
  // The two fragments are the two steps of `DrawnInTurn`: title and muscle cards first, action
  // tiles after them. What moves from one fragment to the other changes its paint. A tile's index
  // is the muscle count + row × 6 + column, so with 4 muscles the first tile of the second row is
  // 4 + 6 + 0 = 10 and shows its picture once 11 are released. Index 3 is the last muscle slot and
  // has no right gap; that literal goes with `SHOWN_MUSCLES` being 4.
  return (
    <section
      className={`week-report__section week-report__training ${css.gap} ${css.training}`}
      aria-label="运动项目"
      data-testid="week-report-training"
      data-empty="false"
    >
      <DrawnInTurn>
        <>
          <div className={css.trainingTitle}>最常训练部位</div>
          <div className={`week-report__muscles ${css.muscles}`}>
            {muscles.map((m, i) => part(m.muscleCodeNewClassLevelPic, m.muscleCodeNewGroupNumbers, m.muscleCodeNewName, i === 3, i, i < picturesDrawn))}
          </div>
        </>
        <>
          <div className={`week-report__line ${css.trainingTitle}`}>
            <span>运动项目</span>
            {countText === undefined ? null : <span className={css.sportCount}>{countText}</span>}
          </div>
          <div data-testid="week-report-actions" className={css.actions}>
            {actionRows(pictures).map((row, r) => (
              <div key={r} className="week-report__action-row" data-testid="week-report-action-row">
                {row.map((url, i) => (
                  <div key={i} className={`week-report__action ${css.action}`} data-testid="week-report-action">
                    {muscles.length + r * ACTION_ROW_LENGTH + i < picturesDrawn ? <NetworkPicture url={url} fit="cover" /> : null}
                  </div>
                ))}
              </div>
            ))}
          </div>
        </>
      </DrawnInTurn>
    </section>
  );
}

/** One diet day cell. */
function week(name: string, done: boolean, key: number) {
  // `done` picks box colour, face and name colour together, so the three cannot disagree. Index 0
  // of `faceList` is the kept face, which makes the order of that pair part of the rule. The
  // face's `alt` says in words what the colours show.
  return (
    <div key={key} className="week-report__day" data-testid="week-report-day" data-done={done}>
      <div className={`week-report__day-box ${done ? css.dayBox.done : css.dayBox.missed}`}>
        <img src={faceList[done ? 0 : 1]} alt={done ? '达标' : '未达标'} draggable={false} className={css.face} data-face={done ? 'happy' : 'sad'} />
      </div>
      <span className={done ? css.dayName.done : css.dayName.missed}>{name}</span>
    </div>
  );
}

/**
 * `title` takes markup because the diet section colours a part of its heading, while the quiz
 * section passes plain text. Both headers show the same icon, whose empty `alt` marks it as
 * decoration.
 */
function cardHeader(title: ReactNode, subtitle: string) {
  return (
    <div className={`week-report__card-header ${css.cardHeader}`}>
      <div>
        <div className={css.cardTitle}>{title}</div>
        <div className={css.cardSubtitle}>{subtitle}</div>
      </div>
      <img src={assetUrl('assets/images/iconset-diet.png')} alt="" draggable={false} className={css.dietIcon} />
    </div>
  );
}

/** Diet control per weekday. */
export function part5(detail: GoalFatWeekDetailVO | undefined) {
  // The total in the heading is the record's own figure and is not counted from the cells below,
  // so the two can differ if the record does. A missing day list leaves the row empty, while the
  // heading then still shows its number, or 0 without one. There is no `look` parameter: both
  // renditions share this section.
  return (
    <Section name="饮食控制" card>
      {cardHeader(
        <>
          上周<span className={css.green}>{`  累计${wholeText(detail?.dietControlDayCount)}天  `}</span>饮食有效控制
        </>,
        '管住嘴，迈开腿，同志还需努力呀！',
      )}
      <div className="week-report__days">{dietDays(detail?.dietControllWeekDay).map((d, i) => week(d.name, d.done, i))}</div>
      {info()}
    </Section>
  );
}

/** One quiz row. */
function selected(question: string, right: boolean, look: WeekReportLook, key: number) {
  // The tick is drawn for right and wrong answers alike; the colour of the dot tells them apart,
  // and the label says the same in words. `look` affects nothing but the unit the tick's size is
  // given in.
  return (
    <div key={key} className={`week-report__quiz ${css.quiz}`} data-testid="week-report-quiz">
      <span>{question}</span>
      <span
        className={`week-report__quiz-dot ${right ? css.quizDot.right : css.quizDot.wrong}`}
        role="img"
        aria-label={right ? '答对' : '未答对'}
      >
        <IconGlyph codePoint={TICK_GLYPH} size={look === 'comment' ? pxW(20) : px(20)} color={cssColor(0xb2101018)} />
      </span>
    </div>
  );
}

/** The week's quiz questions. */
export function part6(detail: GoalFatWeekDetailVO | undefined, look: WeekReportLook) {
  // Rows follow the key order of the record's object, which JavaScript keeps as inserted except
  // for integer-like keys: those come first, in ascending order. Without a record or a quiz the
  // header stands alone.
  return (
    <Section name="运动小知识" card>
      {cardHeader('掌握的运动小知识', '复习一下，还记得这些小知识吗？')}
      {quizRows(detail?.quizList).map((q, i) => selected(q.question, q.right, look, i))}
    </Section>
  );
}
