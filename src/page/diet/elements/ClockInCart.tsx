/*
 * Draws the basket bar of a meal check-in and the sheet that lists the basket's foods, and sends
 * the check-in. Bar and sheet both read the basket from the store, so neither hands foods to the
 * other. The two components contain each other: the bar opens the sheet, and the sheet ends in a
 * bar marked `inSheet`, which opens nothing and so ends the loop. A tap on "打卡" sends the foods
 * the bar was drawn with, and only a finished check-in leads away from the page.
 */
import { memo, useRef } from 'react';
import type { CookFoodVO } from '../../../model/CookFoodVO';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { assetUrl } from '../../../styles/themedAssetPath';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { Utils } from '../../../toolkit/overlays/Utils';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { VISUALLY_HIDDEN } from '../../../widgets/core/visuallyHidden';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { MyDataRoutes } from '../../myData/routes';
import { ClearClockInFoodAction, RemoveClockInFoodAction, selectClockInFoods } from '../clockInSlice';
import { CHECK_IN_FAILED, checkInBody, returnAfterCheckIn } from '../clockInRules';
import { useDietServices } from '../DietServices';
import { cartTotalText, MAX_BASKET_FOODS, portionText, rowKcalText } from '../dietCardRules';
import { DietRoutes } from '../routes';

export const CART_PICTURE_DARK = 'assets/images/food-cart-dark.png';
export const CART_PICTURE_LIGHT = 'assets/images/food-cart-light.png';
const ARROW_PICTURE = 'assets/images/icon-back-light.png';
/**
 * `DELETE` is drawn beside "一键清空", `MINUS` on the delete of a single food.
 */
const DELETE = 0xe680;
const MINUS = 0xe683;

/** The slanted edge of the "打卡" block: a triangle over its top-left, bottom-left and top-right corners. */
export const TrianglePainter = memo(function TrianglePainter({ color, width, height }: { readonly color: string; readonly width: number; readonly height: number }) {
  // The view box equals the size in px, so the corners can be given in the same numbers. Only the
  // upper-left half is painted; the rest stays transparent and shows the block's background, which
  // makes the slant.
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      <polygon points={`0,0 0,${height} ${width},0`} style={{ fill: color }} />
    </svg>
  );
});

/**
 * Both ids may be undefined and go to `checkInBody` as they are. The sheet receives the same two,
 * so its bar sends the same check-in as the bar that opened it.
 */
export interface ClockInCartProps {
  /** The meal being checked in. */
  readonly belongType: number | undefined;
  /** The supply type the check-in is sent with. */
  readonly supplyType: number | undefined;
  /** The bar inside the cart sheet: its left part opens nothing. */
  readonly inSheet?: boolean;
}

/** The cart bar: the basket's kcal and count, the sheet of its foods, and "打卡". */
export function ClockInCart({ belongType, supplyType, inSheet = false }: ClockInCartProps) {
  const { dark } = useKitTheme();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const { cookBook } = useDietServices();
  const foods = useAppSelector(selectClockInFoods);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const busy = useRef(false);
  const count = foods.length;

  const popCookCart = () => {
    if (inSheet) return;
    void Utils.showFromBottom(<CookCart belongType={belongType} supplyType={supplyType} />, { navigator });
  };

  // Takes the list as an argument, so the foods sent are those of the render that was tapped, even
  // if the basket changes while the request runs.
  const eventClockIn = async (list: readonly (CookFoodVO | undefined)[]) => {
    if (busy.current) return;
    // Returns before the lock is taken, so the bar can be used again as soon as a food is chosen.
    if (list.length === 0) {
      toast('请选择食物进行打卡');
      return;
    }
    // Set before the first `await`. Nothing else can run between the test above and this line, so
    // two quick taps send one request.
    busy.current = true;
    let checkedIn = false;
    try {
      // "failed" shows a message and "done" leaves the page; an outcome of another kind does
      // neither. In all cases but "done" the `finally` block frees the bar for another try, also
      // when the call throws.
      const outcome = await cookBook.commitUserFeedBackCook(checkInBody(belongType, supplyType, list));
      if (outcome.kind === 'failed') toast(CHECK_IN_FAILED);
      if (outcome.kind === 'done') {
        // Set before the navigation starts, so that the lock holds even if leaving the page
        // throws.
        checkedIn = true;
        // The callback opens the cookbook in place of the current route; `returnAfterCheckIn` gets
        // it together with the paths of the cookbook and my-data pages.
        returnAfterCheckIn(navigator, [DietRoutes.cookBook.path, MyDataRoutes.myData.path], () => void openRoute(DietRoutes.cookBook.link({}), { replace: true, transition: 'cupertino' }));
      }
    } finally {
      // A checked-in meal leaves the page; a tap that lands before it has gone must not check it in again.
      if (!checkedIn) busy.current = false;
    }
  };

  // The triangle in the "打卡" block is filled with this same theme colour. If the two differed, the
  // slant would show as a separate shape instead of the bar's own edge.
  const bar = themeColor('navBarColor1');
  // With an empty basket "打卡" is only dimmed and still takes taps, so that `eventClockIn` can ask
  // for a food. The visually hidden words around the badge make three foods read "已选食物3种，". The
  // badge is at least as wide as it is high, so one digit sits in a circle and two digits can
  // stretch it. `overflow: hidden` clips the "打卡" block to the bar's round end.
  return (
    <div style={{ display: 'flex', height: du(120), margin: `0 ${du(40)}`, borderRadius: du(60), overflow: 'hidden', background: bar, boxShadow: inSheet ? 'none' : '0 4px 16px rgba(0,0,0,0.12)' }} data-testid={inSheet ? 'cook-cart-bar' : 'clock-in-cart'}>
      <PlainPressButton
        pressedOpacity={inSheet ? 1 : undefined}
        // Named by what it shows, the count with its words around it, so that the words a user sees find it.
        onPressed={inSheet ? undefined : popCookCart}
        style={{ flex: 1, minWidth: 0, height: '100%', justifyContent: 'flex-start' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%', paddingLeft: du(30) }}>
          <span style={{ position: 'relative', flex: 'none' }}>
            <img src={assetUrl(dark ? CART_PICTURE_DARK : CART_PICTURE_LIGHT)} alt="" width={pxW(80)} height={pxW(80)} draggable={false} style={{ display: 'block' }} />
            {count > 0 ? (
              <>
                <span style={VISUALLY_HIDDEN}>已选食物</span>
                <span data-testid="cart-badge" style={{ position: 'absolute', top: du(-6), right: du(-10), minWidth: du(32), height: du(32), padding: `0 ${du(8)}`, boxSizing: 'border-box', borderRadius: du(16), background: cssColor(appThemeColor), color: '#fff', ...textStyleVar('tagStyle3'), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {count}
                </span>
                <span style={VISUALLY_HIDDEN}>种，</span>
              </>
            ) : null}
          </span>
          {count > 0 ? (
            <span style={{ display: 'flex', flexDirection: 'column', marginLeft: du(24) }}>
              <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 600 }}>{`${cartTotalText(foods)} kcal`}</span>
              <span style={textStyleVar('subTitleStyle2')}>摄入热量</span>
            </span>
          ) : (
            <span style={{ ...textStyleVar('subTitleStyle2'), marginLeft: du(24) }}>请选择食物</span>
          )}
        </span>
      </PlainPressButton>
      <PlainPressButton label="打卡" onPressed={() => void eventClockIn(foods)} style={{ height: '100%', flex: 'none' }}>
        <span style={{ display: 'flex', height: '100%', background: count > 0 ? cssColor(appThemeColor) : themeColorAt('colorType1', 0.1) }}>
          <TrianglePainter color={themeColor('navBarColor1')} width={pxW(30)} height={pxW(120)} />
          <span style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(30)} 0 ${du(20)}`, ...textStyleVar('titleStyle3'), fontWeight: 600, color: count > 0 ? '#fff' : 'rgba(255, 255, 255, 0.5)' }}>
            打卡
            <img src={assetUrl(ARROW_PICTURE)} alt="" width={pxW(40)} height={pxW(40)} draggable={false} style={{ display: 'block', opacity: count > 0 ? 1 : 0.5 }} />
          </span>
        </span>
      </PlainPressButton>
    </div>
  );
}

/** One food of the cart sheet, with its delete. */
export function CookItem({ food }: { readonly food: CookFoodVO }) {
  const dispatch = useAppDispatch();
  // A food without a name still gets a row; its delete button is then labelled just "删除".
  const name = food.foodName ?? '';
  // The name column has a fixed width and at most two lines, so a long name cannot push the kcal
  // and the delete button out of line. The empty flexible span takes up what is left. The kcal
  // keep their own decimals, so a row may read "100.25kcal" while the bar shows the sum with one.
  return (
    <div data-testid="cook-cart-food" style={{ display: 'flex', alignItems: 'center', padding: `${du(40)} ${du(40)} 0` }}>
      <div style={{ width: du(80), height: du(80), flex: 'none', borderRadius: du(10), overflow: 'hidden' }}>
        <NetworkPicture url={food.foodPic ?? ''} fit="cover" />
      </div>
      <div style={{ marginLeft: du(30), width: du(300), flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 400, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{name}</span>
        <span style={textStyleVar('subTitleStyle3')}>{portionText(food)}</span>
      </div>
      <span style={{ flex: 1 }} />
      <span style={textStyleVar('subTitleStyle1')}>{rowKcalText(food)}</span>
      <span style={{ marginLeft: du(20) }}>
        <PlainPressButton label={`删除${name}`} onPressed={() => dispatch(RemoveClockInFoodAction(food))}>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(40), height: du(40), borderRadius: du(6), background: themeColor('colorType1') }}>
            <IconGlyph codePoint={MINUS} size={pxW(22)} color={themeColor('navBarColor1')} />
          </span>
        </PlainPressButton>
      </span>
    </div>
  );
}

/** The cart sheet: the basket's foods with their deletes, "一键清空", and a cart bar of its own. */
export function CookCart({ belongType, supplyType }: Omit<ClockInCartProps, 'inSheet'>) {
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const inset = useSafeAreaBottom();
  // Empty entries are dropped here, after the selector, because filtering inside it would return a
  // new array at each call. The title's count, the height and the rows all go by this filtered
  // list.
  const foods = useAppSelector(selectClockInFoods).filter((f): f is CookFoodVO => f !== undefined && f !== null);
  // Emptying the basket in one go also closes the sheet. Deleting foods one by one does not: after
  // the last one the sheet stays open, lower, with "空空如也".
  const clear = () => {
    dispatch(ClearClockInFoodAction());
    navigatorPopSafe({ navigator });
  };
  // `content-box` adds the safe-area inset below the 550 or 750 units instead of taking it from
  // them. The title and the bar keep their height and only the list scrolls, for which it needs
  // `minHeight: 0`. The row keys include the index, so two foods without an id still differ, as
  // "x-0" and "x-1".
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="已选食物"
      data-testid="cook-cart"
      style={{ width: '100vw', maxWidth: '100%', height: du(foods.length === 0 ? 550 : 750), paddingBottom: inset, boxSizing: 'content-box', borderRadius: `${du(40)} ${du(40)} 0 0`, background: themeColor('navBarColor1'), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: du(110), padding: `0 ${du(40)}`, flex: 'none' }}>
        <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 600 }}>{`已选食物(${foods.length}/${MAX_BASKET_FOODS})`}</span>
        <span style={{ flex: 1 }} />
        <PlainPressButton label="一键清空" onPressed={clear}>
          <span style={{ display: 'flex', alignItems: 'center', gap: du(8), ...textStyleVar('subTitleStyle2') }}>
            <IconGlyph codePoint={DELETE} size={pxW(28)} color="currentColor" />
            一键清空
          </span>
        </PlainPressButton>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {foods.length === 0 ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('titleStyle4'), fontWeight: 400 }}>空空如也</div>
        ) : (
          foods.map((food, i) => <CookItem key={`${food.foodId ?? 'x'}-${i}`} food={food} />)
        )}
      </div>
      <div style={{ flex: 'none', padding: `${du(20)} 0 ${du(40)}` }}>
        <ClockInCart belongType={belongType} supplyType={supplyType} inSheet />
      </div>
    </div>
  );
}
