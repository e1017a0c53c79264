/*
 * Shows the plan days of the chat's latest record as a carousel in a bottom sheet, with two cards
 * below it that open other training pages. The record's body is read into a list of days, each of
 * which becomes a training card, and the index reported by the carousel decides which card stands
 * at full size and opacity. In the other direction, the sheet measures itself and passes its
 * height to the parent, with 0 once it is gone. The sheet is laid out and measured from the start;
 * the rise after the delay is left to TranslateYWidget.
 */
import { Swiper } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import type { FrontQueryState } from '../../../model/FrontQueryState';
import { cssColor, withOpacity } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { textStyleCss } from '../../../styles/TextStyle';
import { TextStyles } from '../../../styles/TextStyles';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator/openRoute';
import { WorkoutRoutes } from '../../workouts/routes';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { readPlanDays } from '../planDays';
import { ActionTrainingCard } from './ActionTrainingCard';
import { TranslateYWidget } from './TranslateYWidget';

/** The panel rises this long after it is placed, once the assistant has said the plan is coming. */
export const PANEL_RISE_DELAY_MS = 3800;

/**
 * The coloured bar is taken out of the flow and placed at the bottom left of the title. The title
 * needs its own relative position, since the bar would otherwise be painted over the text.
 */
function Heading({ title, artboard }: { readonly title: string; readonly artboard: string }) {
  const { styles } = useKitTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du(40)}` }}>
      <div style={{ position: 'relative' }}>
        <span style={{ position: 'absolute', left: du(-12), bottom: 0, width: du(60), height: du(16), borderRadius: du(8), background: cssColor(appThemeColor) }} />
        <h2 style={{ ...textStyleCss(styles.titleStyle2), position: 'relative', margin: 0 }}>{title}</h2>
      </div>
      <FlareAnimation2 name="cal-switch" animation="Idle" artboard={artboard} width={200} height={40} />
    </div>
  );
}

interface ItemCardProps {
  readonly iconData: number;
  readonly onPressed?: () => void;
  readonly subTitle?: string;
  readonly tittle?: string;
  readonly width?: number;
}

/**
 * The defaults describe the combo card, so its use below passes just an icon and a handler, while
 * the manual record card overrides both texts and the width. The title doubles as the button's
 * label.
 */
function ItemCard({ iconData, onPressed, subTitle = '常见动作组合COMBO', tittle = '普通训练室', width = 370 }: ItemCardProps) {
  const { colors, styles } = useKitTheme();
  const half = new TextStyles(colors, 0.5);
  return (
    <BaseButton onPressed={onPressed} label={tittle}>
      <div style={{ width: du(width), height: du(160), borderRadius: du(20), background: cssColor(colors.navBarColor1()), paddingLeft: du(30), boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
        <IconGlyph codePoint={iconData} size={px(50)} color={cssColor(colors.colorType1())} />
        <div style={{ width: du(10) }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={textStyleCss(styles.titleStyle3)}>{tittle}</span>
          <span style={textStyleCss(half.tagStyle3)}>{subTitle}</span>
        </div>
      </div>
    </BaseButton>
  );
}

export interface ActionSwiperProps {
  /** The chat's latest record: every reply with data brings the cards it shows. */
  readonly queryState: FrontQueryState;
  /** The sheet's height in logical pixels, whenever it changes, so that the chat keeps its last bubble above it. */
  readonly onHeight?: (height: number) => void;
}

/**
 * Today's training panel: a sheet along the bottom with the day's plan cards in a carousel, and two
 * ways into training outside the plan.
 */
export function ActionSwiper({ queryState: record, onHeight }: ActionSwiperProps) {
  // The colours and the second heading's artboard both come from the theme, so a change of theme
  // redraws the panel without touching the carousel's index.
  const { colors, dark } = useKitTheme();
  const openRoute = useOpenRoute();
  const bottom = useSafeAreaInsets().bottom;
  const [currentIndex, setCurrentIndex] = useState(0);
  const sheet = useRef<HTMLDivElement>(null);
  // Runs again whenever onHeight changes identity, and the cleanup then reports 0 before the new
  // run reports the real height. A parent should therefore pass a stable function: an inline one
  // makes the height drop to 0 and return on each of the parent's renders.
  useEffect(() => {
    const box = sheet.current;
    if (box === null || onHeight === undefined) return;
    // Reported directly and not left to the observer, so that the parent has a height even where
    // ResizeObserver is missing.
    onHeight(box.offsetHeight);
    // Older web views lack the observer; the first height then stands.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => onHeight(box.offsetHeight));
    observer?.observe(box);
    // The observer is disconnected before the 0 is sent, so no later measurement can replace it
    // and the chat stops keeping room for a sheet that has gone.
    return () => {
      observer?.disconnect();
      onHeight(0);
    };
  }, [onHeight]);
  // Read once per record; the front card stays within the cards there are.
  const [days, setDays] = useState(() => ({ body: record.inquiryBody, list: readPlanDays(record.inquiryBody) }));
  // Setting state while rendering makes React render again at once with the new list, before the
  // old cards reach the screen. The body is kept beside its list because the comparison is by
  // identity: once both are stored the condition is false, which ends the repetition. A body
  // changed in place would not be noticed.
  if (days.body !== record.inquiryBody) setDays({ body: record.inquiryBody, list: readPlanDays(record.inquiryBody) });
  // currentIndex outlives a change of record. If it was 2 and the new list has one day, min(2, 0)
  // gives 0, so a card is still in front. For an empty list, max(0, -1) keeps the result at 0
  // instead of -1.
  const front = Math.min(currentIndex, Math.max(0, days.list.length - 1));

  // The card area keeps its 600 units even without days, so the sheet's height doesn't depend on
  // whether the record had any. In the carousel a slide takes 90 percent of the width after an
  // offset of 5, which leaves 5 on the other side: the front card is centred and its neighbours
  // show at the edges. Cards that aren't in front are scaled to 0.93 and dimmed to half.
  return (
    <div ref={sheet} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} data-testid="action-swiper">
      <TranslateYWidget
        delay={PANEL_RISE_DELAY_MS}
        child={
          <div style={{ background: cssColor(colors.navBarColor2()), borderTopLeftRadius: du(40), borderTopRightRadius: du(40), paddingTop: du(20), paddingBottom: `calc(${bottom}px + ${du(20)})` }}>
            <div style={{ width: du(80), height: du(10), borderRadius: du(5), background: cssColor(withOpacity(colors.colorType1(), 0.1)), margin: `0 auto ${du(30)}` }} />
            <Heading title="专属定制方案" artboard="on" />
            <div style={{ height: du(600), marginTop: du(24) }} data-testid="plan-cards">
              {days.list.length === 0 ? null : (
                <Swiper slideSize={90} trackOffset={5} loop={false} autoplay={false} indicator={() => null} stuckAtBoundary={false} onIndexChange={setCurrentIndex} style={{ height: '100%' }}>
                  {days.list.map((day, i) => (
                    <Swiper.Item key={i}>
                      <div style={{ height: du(600), display: 'flex', justifyContent: 'center', transform: i === front ? undefined : 'scale(0.93)', transition: 'transform 300ms' }}>
                        <ActionTrainingCard inquiryBody={day} opacity={i === front ? 1 : 0.5} />
                      </div>
                    </Swiper.Item>
                  ))}
                </Swiper>
              )}
            </div>
            <div style={{ height: du(30) }} />
            <Heading title="其他训练" artboard={dark ? 'off-dark' : 'off-light'} />
            <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${du(24)} ${du(40)} 0` }}>
              <ItemCard iconData={0xe6e1} onPressed={() => void openRoute(WorkoutRoutes.comboSquare.link(), { transition: 'cupertino' })} />
              <ItemCard iconData={0xe6e0} tittle="手动记录" subTitle="录入其他运动项目" width={280} onPressed={() => void openRoute(WorkoutRoutes.customSport.link(), { transition: 'cupertino' })} />
            </div>
          </div>
        }
      />
    </div>
  );
}
