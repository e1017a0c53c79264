/*
 * Renders one meal's recipe as a card whose foods can be added to or removed from the check-in
 * basket one by one, or added together. The basket lives in the Redux store: rows are compared
 * with it to choose between add and delete. A single add first stores the point its token flies
 * from and then hands the food to the parent. Adding the whole recipe runs through checkInRecipe,
 * which gets its basket access, dialog, toast and animation as callbacks. Changes of supply type
 * or recipe are passed up to the parent.
 */
import { useRef } from 'react';
import dayjs from 'dayjs';
import type { CookBookVO } from '../../../model/CookBookVO';
import type { CookFoodVO } from '../../../model/CookFoodVO';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor, appThemeColor02 } from '../../../styles/palette';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavigator } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { overlayFrameBox } from '../../../toolkit/overlays/overlayFrame';
import { toast } from '../../../toolkit/overlays/toast';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { QVDialog } from '../../../widgets/dialogs/QVDialog';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { RefreshData } from '../../../widgets/refresh/RefreshData';
import { AddClockInFoodFinishedAction, PutClockInFoodsAction, RemoveClockInFoodAction, selectClockInFoods, type ScreenPoint } from '../clockInSlice';
import { anyCheckedIn, hasNoChoice, portionText, recipeFoods, rowKcalText, shownFoods } from '../dietCardRules';
import { ExcessiveTipUtil } from '../ExcessiveTipUtil';
import { checkInRecipe } from '../recipeCheckIn';
import { flyToCart } from './BezierCurveMotion';
import { TabSlider } from './TabSlider';

/**
 * Also drawn in the flying token, so the row's add button and the token share one glyph.
 */
const PLUS = 0xe681;
const MINUS = 0xe683;
const SWAP = 0xe6b2;

/** The square that flies from the card into the cart. */
function PlusToken() {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(40), height: du(40), borderRadius: du(6), background: themeColor('colorType1') }}>
      <IconGlyph codePoint={PLUS} size={pxW(22)} color={themeColor('navBarColor1')} />
    </span>
  );
}

interface CookItemProps {
  readonly food: CookFoodVO;
  readonly inBasket: boolean;
  readonly checkedIn: boolean;
  /** The row's add: the sheet that picks the food's portion. */
  readonly onPick?: (food: CookFoodVO) => void;
}

/** One food of the recipe card, with its add or, once it is in the basket, its delete button. */
function CookItem({ food, inBasket, checkedIn, onPick }: CookItemProps) {
  const dispatch = useAppDispatch();
  const row = useRef<HTMLDivElement>(null);
  const name = food.foodName ?? '';
  const remove = () => {
    toast('删除成功');
    dispatch(RemoveClockInFoodAction(food));
  };
  const add = () => {
    // Measured at the tap, since the row moves with scrolling. The x is the overlay frame's left
    // edge plus the row's width: a frame at 100 and a row 300 wide with its top at 420 give 400
    // and 420.
    const box = row.current?.getBoundingClientRect();
    // A meal already checked in takes no new foods from the card: its add flies nothing.
    const origin: ScreenPoint = checkedIn || box === undefined ? { x: 0, y: 0 } : { x: overlayFrameBox().left + box.width, y: box.top };
    // Dispatched before the food is handed on, so the new origin is in the store when the parent
    // reacts to the pick. The action carries just this point, not the food.
    dispatch(AddClockInFoodFinishedAction(origin));
    // Without this optional callback, a tap on add stores the point and nothing more.
    onPick?.(food);
  };
  return (
    <div ref={row} data-testid="diet-card-food" style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} 0` }}>
      <div style={{ width: du(80), height: du(80), flex: 'none', borderRadius: du(8), overflow: 'hidden', background: '#fff' }}>
        <NetworkPicture url={food.foodPic ?? ''} fit="cover" />
      </div>
      <div style={{ marginLeft: du(30), width: du(150), flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textStyleVar('titleStyle4'), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{name}</span>
        <span style={{ ...textStyleVar('subTitleStyle3'), marginTop: du(12), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{portionText(food)}</span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right', marginRight: du(20) }}>
        <span style={{ ...textStyleVar('titleStyle4'), maxWidth: du(290), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{rowKcalText(food)}</span>
        <span style={{ ...textStyleVar('subTitleStyle3'), marginTop: du(8), maxWidth: du(290), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{food.recommendDoc ?? ''}</span>
      </div>
      <BaseButton label={inBasket ? `删除${name}` : `添加${name}`} onPressed={inBasket ? remove : add}>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(40), height: du(40), borderRadius: du(6), background: themeColorAt('fontColor', 0.1) }}>
          <IconGlyph codePoint={inBasket ? MINUS : PLUS} size={pxW(22)} color={themeColor('fontColor')} />
        </span>
      </BaseButton>
    </div>
  );
}

export interface DietCardProps {
  /** The meal's advised kcal; undefined until the server has said, and then no warning is given. */
  readonly threshold: number | undefined;
  /** "打卡食谱" or "推荐食谱". */
  readonly title: string;
  readonly meal: CookBookVO;
  /** Handed back to the recipe change. */
  readonly index?: number;
  readonly onSupplyChanged: (change: { readonly index: number | undefined; readonly type: number }) => void;
  /**
   * Hides the recipe change button even while the meal is open; once the meal counts as checked
   * in, the button is gone either way.
   */
  readonly hideRefresh?: boolean;
  readonly onRefresh: (index: number | undefined) => void;
  /** The supply type the page opened with is checked in: no add-all, and rows add nothing that flies. */
  readonly checkedIn: boolean;
  /** A row's add: opens the food's portion sheet. */
  readonly onPickFood?: (food: CookFoodVO) => void;
}

/** The meal's recipe on the check-in page: its foods, each with an add or a delete, and the whole recipe at once. */
export function DietCard({ threshold, title, meal, index, onSupplyChanged, hideRefresh = false, onRefresh, checkedIn, onPickFood }: DietCardProps) {
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  // Lets the add-all flow read the basket as it is at the time of asking; the selected value below
  // stays that of the render in which the tap happened.
  const store = useAppStore();
  const basket = useAppSelector(selectClockInFoods);
  const card = useRef<HTMLDivElement>(null);
  // A ref takes effect at once, so a second tap is turned away even if no render has happened in
  // between.
  const adding = useRef(false);
  // Worked out from the meal itself, apart from the checkedIn prop. This one hides the recipe
  // change and the supply slider and goes into the add-all flow; the prop decides about the
  // add-all button and the rows' flight.
  const mealCheckedIn = anyCheckedIn(meal);
  const recipe = recipeFoods(meal);
  // These are the rows drawn; add-all works from the recipe above, not from this list.
  const shown = shownFoods(meal, basket);

  const addAll = async () => {
    if (checkedIn || adding.current) return;
    adding.current = true;
    // Read before the first await, so the token starts from where the card stood at the tap even
    // if the page scrolls while a dialog is open. A frame at 0 and a card 340 wide give an x of
    // 170 plus 30 design units; y is 400 design units below the card's top.
    const box = card.current?.getBoundingClientRect();
    const origin: ScreenPoint | undefined = box === undefined ? undefined : { x: overlayFrameBox().left + box.width / 2 + pxW(30), y: box.top + pxW(400) };
    try {
      await checkInRecipe(
        { recipe, belongTypeName: meal.belongTypeName, advice: threshold, anyCheckedIn: mealCheckedIn },
        {
          basket: () => selectClockInFoods(store.getState()),
          put: (foods) => dispatch(PutClockInFoodsAction(foods)),
          toast: (text) => void toast(text),
          getFlag: ExcessiveTipUtil.getFlag,
          setFlag: ExcessiveTipUtil.setFlag,
          now: () => dayjs(),
          // Only a strict true counts as consent, the result the callback below pops the dialog
          // with; any other result is a refusal.
          confirmWarning: async () =>
            (await QVDialog.show<boolean>('不要把所有摄入食物记录在一餐上哦', () => navigatorPopSafe({ navigator, result: true }), '摄入热量严重超标！', { navigator, cancelText: '取消' })) === true,
          fly: () => flyToCart(origin, <PlusToken />),
        },
      );
    } catch (err: unknown) {
      // The click handler discards the promise, so an error let through would end as an unhandled
      // rejection; it is logged instead.
      console.warn(`the recipe could not be added: ${err instanceof Error ? err.message : 'error'}`);
    } finally {
      // Runs after success, refusal and failure alike; otherwise one failed try would block
      // add-all for as long as the card stays mounted.
      adding.current = false;
    }
  };

  // The skip message needs both a checked-in meal and an empty recipe. In any other case without
  // rows the box stays blank but keeps its 240 units of height.
  const empty = (
    <div style={{ height: du(240), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {mealCheckedIn && recipe.length === 0 ? (
        <>
          <span style={textStyleVar('titleStyle2')}>当餐已选择节食</span>
          <span style={{ ...textStyleVar('subTitleStyle2'), marginTop: du(18) }}>饿瘦更容易反弹，请注意合理减脂哦</span>
        </>
      ) : null}
    </div>
  );

  // The ref on the section is what add-all measures. A row counts as in the basket if any basket
  // entry has its foodId, so a food drawn twice shows delete on both rows; the position in the key
  // keeps such rows apart for React.
  return (
    <section ref={card} aria-label={title} data-testid="diet-card" style={{ margin: `0 ${du(40)}`, borderRadius: du(30), background: themeColor('navBarColor1'), padding: `${du(28)} ${du(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2 style={{ position: 'relative', margin: 0, ...textStyleVar('titleStyle3'), fontWeight: 600 }}>
          <span aria-hidden="true" style={{ position: 'absolute', left: du(-12), bottom: du(-6), width: du(120), height: du(20), opacity: 0.2, background: `linear-gradient(90deg, ${cssColor(appThemeColor)}, transparent)` }} />
          <span style={{ position: 'relative' }}>{title}</span>
        </h2>
        {!hideRefresh && !mealCheckedIn ? (
          <span style={{ marginLeft: du(22), marginTop: du(6) }}>
            <BaseButton label="换一换食谱" onPressed={() => onRefresh(index)}>
              <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(40), height: du(40), borderRadius: du(20), background: cssColor(appThemeColor02) }}>
                <IconGlyph codePoint={SWAP} size={pxW(34)} color={cssColor(appThemeColor)} />
              </span>
            </BaseButton>
          </span>
        ) : null}
        <span style={{ flex: 1 }} />
        {!mealCheckedIn && !hasNoChoice(meal) ? <TabSlider index={index} leftValue={0} rightValue={1} value={meal.selectedIndex ?? 0} onChanged={onSupplyChanged} /> : null}
      </div>
      {meal.isChanging === true ? (
        <div style={{ margin: `0 ${du(-30)}`, overflow: 'hidden' }}>
          <RefreshData bannerText="更新食谱中..." />
        </div>
      ) : null}
      <div style={{ padding: `${du(30)} 0` }}>
        {shown.length === 0
          ? empty
          : shown.map((food, i) => <CookItem key={`${food.foodId ?? 'x'}-${i}`} food={food} inBasket={basket.some((f) => f?.foodId === food.foodId)} checkedIn={checkedIn} onPick={onPickFood} />)}
      </div>
      {checkedIn ? null : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(26)} 0 ${du(40)}` }}>
          <BaseButton onPressed={() => void addAll()}>
            <span style={{ display: 'flex', alignItems: 'center', ...textStyleVar('tagStyle1') }}>
              使用该食谱打卡
              <span style={{ marginLeft: du(12) }}>
                <PlusToken />
              </span>
            </span>
          </BaseButton>
        </div>
      )}
    </section>
  );
}
