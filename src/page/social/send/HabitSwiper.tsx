/*
 * Shows the habits as swipeable pages of cards with a row of dots beneath. `habitPages` cuts the
 * flat list into pages, and each card is given back its index in the flat list, so the parent
 * deals in one number and knows nothing of pages. The tick belongs to the parent; the only state
 * kept here is the page in view, which colours the dots.
 */
import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import type { DailyHabitFormOverviewVO } from '../../../model/DynamicsTagVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { QVCheckbox } from '../../../widgets/checkbox/QVCheckbox';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { IconProgressRing } from '../../../widgets/progress/IconProgressRing';
import { HABITS_PER_PAGE, habitPages, habitRing } from './sendRules';

export interface HabitSwiperProps {
  readonly habits: readonly DailyHabitFormOverviewVO[];
  /**
   * Counted over the whole `habits` list, not within a page; undefined leaves each card unticked.
   */
  readonly selectedIndex: number | undefined;
  readonly onChanged: (index: number) => void;
}

/** The habits a post may carry, four to a page; one of them at most is ticked. */
export function HabitSwiper({ habits, selectedIndex, onChanged }: HabitSwiperProps) {
  const pages = habitPages(habits);
  // Follows the swiper and never drives it: setting this alone would recolour the dots without
  // moving the page.
  const [current, setCurrent] = useState(0);
  // Two cards of 340 with a gap of 20 and side padding of 25 add up to 750 units, so a wider card
  // would need more room to stay two to a row. Four cards then fill 2 × 128 + 20 = 276 of the 400
  // units of height. The dots are hidden by opacity when there is a single page, so the height
  // below the swiper stays the same.
  return (
    <div data-testid="habit-swiper" style={{ width: '100%' }}>
      <Swiper loop={false} autoplay={false} indicator={() => null} onIndexChange={setCurrent} style={{ height: du(400) }}>
        {pages.map((page, p) => (
          <Swiper.Item key={p}>
            <div role="group" aria-label={`打卡习惯第${p + 1}页`} style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), padding: `0 ${du(25)}`, boxSizing: 'border-box' }}>
              {page.map((habit, i) => {
                // Turns page and position back into the flat index: with four to a page, the third
                // card of the second page is 1 × 4 + 2 = 6.
                const index = p * HABITS_PER_PAGE + i;
                // The id is the preferred key, with the flat index standing in for a habit that
                // has none.
                return <HabitCheckedPanelItem key={habit.id ?? index} habit={habit} index={index} selectedIndex={selectedIndex} onChanged={onChanged} />;
              })}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div aria-hidden="true" data-testid="habit-dots" data-pages={pages.length} style={{ display: 'flex', justifyContent: 'center', opacity: pages.length > 1 ? 1 : 0 }}>
        {pages.map((_, p) => (
          <span
            key={p}
            style={{ width: du(8), height: du(8), margin: du(16), borderRadius: '50%', background: p === current ? themeColor('colorType1') : `color-mix(in srgb, ${themeColor('colorType1')} 30%, transparent)` }}
          />
        ))}
      </div>
    </div>
  );
}

/** One habit card: its ring, its name and check-ins, and its tick. */
export function HabitCheckedPanelItem({ habit, index, selectedIndex, onChanged }: { readonly habit: DailyHabitFormOverviewVO; readonly index: number; readonly selectedIndex: number | undefined; readonly onChanged: (index: number) => void }) {
  const { colors } = useKitTheme();
  // Supplies the ring's fill, glyph and finished colour together. The finished colour is repeated
  // as a data attribute on the card, where it can be read without inspecting the drawing.
  const ring = habitRing(habit);
  const ink = colors.colorType1();
  const ticked = index === selectedIndex;
  const name = habit.name ?? '';
  // The button itself carries the checkbox role and state, so the drawn tick is hidden from
  // assistive technology to avoid announcing it twice. `minWidth: 0` lets the text column shrink
  // below its content's width, and a long name ends in an ellipsis.
  return (
    // Named by the words it shows, the name and the check-ins, so that those words said aloud find it.
    <BaseButton checked={ticked} choiceRole="checkbox" onPressed={() => onChanged(index)}>
      <div
        data-testid="habit-card"
        data-index={index}
        data-ticked={ticked}
        data-complete-color={cssColor(ring.completeColor)}
        style={{
          width: du(340),
          height: du(128),
          boxSizing: 'border-box',
          padding: `0 ${du(30)} 0 ${du(24)}`,
          borderRadius: du(10),
          background: themeColor('navBarColor1'),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <IconProgressRing
          animated={false}
          progress={{
            width: pxW(80),
            height: pxW(80),
            value: ring.value,
            strokeWidth: pxW(4),
            backgroundColor: withOpacity(ink, 0.1),
            progressColor: ink,
            completeColor: ring.completeColor,
            iconColor: withOpacity(ink, 0.7),
            iconCode: ring.glyph,
            iconSize: px(40),
          }}
        />
        <div style={{ marginLeft: du(20), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <span style={{ maxWidth: du(120), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textStyleVar('titleStyle5') }}>{name}</span>
          <span style={{ marginTop: du(16), ...textStyleVar('subTitleStyle3'), opacity: 0.5, whiteSpace: 'nowrap' }}>已打卡{habit.totalAccomplishTimes ?? 0}次</span>
        </div>
        <span aria-hidden="true">
          <QVCheckbox value={ticked} size={48} />
        </span>
      </div>
    </BaseButton>
  );
}
