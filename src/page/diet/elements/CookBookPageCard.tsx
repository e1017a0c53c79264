/*
 * Shows a day's meals as tabs over a sideways pager with one page per meal, plus the bottom
 * buttons for checking a meal in or skipping it. The parent owns the current index: taps and arrow
 * keys ask for a change through onSwitch, swipes report one through onPageChanged, and the new
 * index comes back as a prop. An effect then scrolls the pager to it. The shown ref holds the page
 * last reported or scrolled to, which keeps the effect and the scroll handler from answering each
 * other.
 */
import { useEffect, useRef } from 'react';
import type { CookBookVO } from '../../../model/CookBookVO';
import type { CookFoodVO } from '../../../model/CookFoodVO';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { realText } from '../../../utils/realText';
import { du } from '../../../widgets/core/du';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { RefreshData } from '../../../widgets/refresh/RefreshData';
import { isMealCheckedIn, kcalText, mealFoods, mealStateText, pagerHeight } from '../cookBookRules';

/** One food of a meal's page: picture, name, the portion and its kcal. */
export function CookBookFoodItem({ food }: { readonly food: CookFoodVO }) {
  // Missing fields have fallbacks, so an empty food still gives a full row reading 1.0g and 0kcal;
  // one with 150, g and 174 reads 150g and 174kcal. The zero minWidth on the middle column lets a
  // long name shrink to an ellipsis instead of pushing the kcal out of the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: du(120), gap: du(24) }} data-testid="cook-food">
      <div style={{ width: du(88), height: du(88), flex: 'none', borderRadius: du(16), overflow: 'hidden' }}>
        <NetworkPicture url={food.foodPic ?? ''} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <span style={{ ...textStyleVar('titleStyle3'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{food.foodName ?? ''}</span>
        <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{`${food.recommendInTakeUnits ?? '1.0'}${food.recommendUnitName ?? 'g'}`}</span>
      </div>
      <span style={textStyleVar('subTitleStyle2')}>{`${food.recommendCal ?? 0}kcal`}</span>
    </div>
  );
}

/** One meal's page: its checked-in foods and kcal, or why there are none. */
function CookCard({ meal }: { readonly meal: CookBookVO }) {
  const foods = mealFoods(meal);
  // A missing advice counts as 0; the same text serves the hint for a meal not checked in and the
  // figure after the slash.
  const advice = realText(meal.singleAdviceTakeIn ?? 0);
  // This test has to come before the one for an empty list: a meal not yet checked in may have no
  // foods either, and would otherwise be shown as a deliberate skip.
  if (!isMealCheckedIn(meal)) return <ThemeNothing title="还没有打卡哦" subTitle={`饿瘦更容易反弹，${meal.belongTypeName ?? ''}建议摄入${advice}kcal`} />;
  if (foods.length === 0) return <ThemeNothing title="当餐已选择节食" subTitle="饿瘦更容易反弹，请注意合理减脂哦" />;
  // Foods without a kcal value add 0, so 116, nothing and 50 give 166; without the fallback the
  // sum would become NaN.
  const sum = foods.reduce((s, f) => s + (f.recommendCal ?? 0), 0);
  return (
    <div style={{ padding: `${du(40)} ${du(40)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', height: du(96) }}>
        <span style={{ position: 'relative', ...textStyleVar('titleStyle3'), fontWeight: 600 }}>
          <span aria-hidden="true" style={{ position: 'absolute', left: du(-12), bottom: du(-6), width: du(120), height: du(20), opacity: 0.2, background: `linear-gradient(90deg, ${cssColor(appThemeColor)}, transparent)` }} />
          <span style={{ position: 'relative' }}>已摄入热量</span>
        </span>
        <span>
          <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 400 }}>{kcalText(sum)}</span>
          <span style={{ ...textStyleVar('subTitleStyle2'), letterSpacing: du(2) }}>{`/${advice}kcal`}</span>
        </span>
      </div>
      {meal.isChanging === true ? <RefreshData bannerText="更新食谱中..." /> : null}
      {foods.map((food, i) => (
        <CookBookFoodItem key={`${food.foodId ?? ''}-${i}`} food={food} />
      ))}
    </div>
  );
}

export interface CookBookPageCardProps {
  readonly meals: readonly CookBookVO[];
  /**
   * Only read here: a tap or an arrow key leaves the tabs and the pager as they are until the
   * parent passes a new value.
   */
  readonly currentIndex: number;
  /** A meal's name was tapped. */
  readonly onSwitch: (index: number, meal: CookBookVO) => void;
  /** The pager was swiped to another meal. */
  readonly onPageChanged: (index: number) => void;
}

/** The day's meals: their names with the check-in state over one page per meal, swiped page by page. */
export function CookBookPageCard({ meals, currentIndex, onSwitch, onPageChanged }: CookBookPageCardProps) {
  const pager = useRef<HTMLDivElement>(null);
  const shown = useRef(currentIndex);
  // Follows the current meal at once when it changed other than by a swipe (a name, the route's tab).
  useEffect(() => {
    const el = pager.current;
    // A pager already recorded and standing at the index, as after a swipe, is left alone. Both
    // halves of that test matter: on a first render with index 2 the ref already says 2 while
    // scrollLeft is still 0, so the pager must be moved. The lower bound of 1 avoids dividing by
    // zero while the pager has no width.
    if (el === null || shown.current === currentIndex && Math.round(el.scrollLeft / Math.max(1, el.clientWidth)) === currentIndex) return;
    // Recorded before scrolling, so that the scroll event this causes finds the page unchanged and
    // does not report it as a swipe.
    shown.current = currentIndex;
    el.scrollTo({ left: currentIndex * el.clientWidth, behavior: 'instant' });
  }, [currentIndex]);
  const onScroll = () => {
    const el = pager.current;
    if (el === null || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // A page is reported once, when the pager has come within 2 pixels of its resting place. At a
    // width of 375, a scrollLeft of 300 already rounds to page 1 but is 75 away and stays silent;
    // 374 is 1 away and is reported.
    if (page !== shown.current && Math.abs(el.scrollLeft - page * el.clientWidth) < 2) {
      shown.current = page;
      onPageChanged(page);
    }
  };
  return (
    <div style={{ background: themeColor('navBarColor2'), borderRadius: `${du(40)} ${du(40)} 0 0`, position: 'relative' }} data-testid="cook-book-card">
      <div role="tablist" aria-label="餐次" style={{ display: 'flex', justifyContent: 'space-around', paddingTop: du(30) }}>
        {meals.map((meal, index) => {
          const selected = index === currentIndex;
          // Undefined for the other tabs, so their name keeps its text style's colour and their
          // state line is dimmed to half opacity instead.
          const color = selected ? cssColor(appThemeColor) : undefined;
          const name = meal.belongTypeName ?? '午餐';
          const state = mealStateText(meal);
          return (
            <button
              key={`${meal.belongType ?? ''}-${index}`}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onSwitch(index, meal)}
              style={{ position: 'relative', minWidth: 44, minHeight: 44, width: du(75), boxSizing: 'content-box', padding: 0, border: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', font: 'inherit' }}
            >
              <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, ...(color === undefined ? {} : { color }) }}>{name}</span>
              <span style={{ ...textStyleVar('tagStyle2'), ...(color === undefined ? { color: themeColor('fontColor'), opacity: 0.5 } : { color }) }}>{state}</span>
              <span style={{ height: du(9) }} />
              {selected ? <span aria-hidden="true" style={{ position: 'absolute', left: du(10), top: du(82), width: du(50), height: du(8), borderRadius: du(20), background: cssColor(appThemeColor) }} /> : null}
            </button>
          );
        })}
      </div>
      <div style={{ height: du(2), background: themeColorAt('colorType1', 0.05), marginTop: du(20) }} />
      <div
        ref={pager}
        onScroll={onScroll}
        // The keys turn the pages a finger swipes.
        tabIndex={0}
        role="group"
        aria-label="餐次内容，左右方向键切换"
        onKeyDown={(e) => {
          // Other keys give -1 and are dropped by the next check, as is the left arrow on the
          // first meal; with 4 meals the right arrow on index 3 gives 4 and is refused too.
          const to = e.key === 'ArrowRight' ? currentIndex + 1 : e.key === 'ArrowLeft' ? currentIndex - 1 : -1;
          if (to < 0 || to >= meals.length) return;
          // Stops the browser's own arrow-key scrolling of the focused pager, which would compete
          // with the jump to the new page.
          e.preventDefault();
          onSwitch(to, meals[to]);
        }}
        data-testid="meal-pager"
        style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', height: pxW(pagerHeight(meals[currentIndex])) }}
      >
        {meals.map((meal, index) => (
          <div key={`${meal.belongType ?? ''}-${index}`} role="tabpanel" aria-label={meal.belongTypeName ?? '午餐'} aria-hidden={index !== currentIndex} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }} data-testid="meal-page">
            <CookCard meal={meal} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The bottom bar: one wide check-in button once the meal is checked in, else "啥也没吃" beside it. */
export function CookBottomComp({ title, checkedIn, onSkip, onClockIn }: { readonly title: string; readonly checkedIn: boolean; readonly onSkip: () => void; readonly onClockIn: () => void }) {
  // Widths are in design units: 220 and 420 with the gap of 30 make 670, the width of the single
  // button, so the bar spans the same room in both states.
  const button = (label: string, onTap: () => void, primary: boolean, width: number) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: du(width),
        height: du(100),
        borderRadius: du(50),
        border: 0,
        font: 'inherit',
        fontSize: du(30),
        fontWeight: 600,
        cursor: 'pointer',
        color: primary ? '#fff' : themeColor('fontColor'),
        background: primary ? cssColor(appThemeColor) : 'rgba(127, 127, 127, 0.18)',
        backdropFilter: primary ? undefined : 'blur(10px)',
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: du(30) }} data-testid="cook-bottom">
      {checkedIn ? button(title, onClockIn, true, 670) : (
        <>
          {button('啥也没吃', onSkip, false, 220)}
          {button(title, onClockIn, true, 420)}
        </>
      )}
    </div>
  );
}
