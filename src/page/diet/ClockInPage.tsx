/*
 * Lets the user check in one meal handed over by the route. The outer component closes the page
 * when the meal cannot be used; the inner one holds the working state. What the meal was at
 * opening stays fixed and drives the titles, links and starting basket, while a separate `meal`
 * state follows supply switches and recipe changes. The basket itself lives in the store, is reset
 * on mount and unmount, and is handed on through the cart at the foot. Late answers are checked
 * against `alive` before they touch the page.
 */
import { useEffect, useRef, useState } from 'react';
import { CookBookVO } from '../../model/CookBookVO';
import { useAppDispatch } from '../../state/hooks';
import { IconGlyph } from '../../styles/iconGlyphs';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { assetUrl } from '../../styles/themedAssetPath';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator, useOpenRoute } from '../../toolkit/navigator';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { toast } from '../../toolkit/overlays/toast';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapperCustom } from '../../widgets/pageWrapper/PageWrapperCustom';
import { useScrollController } from '../../widgets/scroll/useScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { AddClockInFoodsAction, ClearClockInFoodAction } from './clockInSlice';
import { clockInOpening } from './clockInRules';
import { useDietServices } from './DietServices';
import { shownSupply } from './dietCardRules';
import { ClockInCart } from './elements/ClockInCart';
import { DietCard } from './elements/DietCard';
import { openSelectCook } from './elements/openSelectCook';
import { changeRecipe } from './recipeChange';
import { DietRoutes } from './routes';

export const STAR_PICTURE = 'assets/images/icon-star.png';
const SEARCH = 0xe6aa;

export interface ClockInPageProps {
  /** The meal, as the opening page sent it; absent when the link held none that could be read. */
  readonly cookBookVO?: CookBookVO;
}

/** "/clock-in": one meal's check-in, from its recipe, the food search and the saved foods into the basket. */
export function ClockInPage({ cookBookVO }: ClockInPageProps) {
  const popSafe = usePopSafe();
  // A link without a meal, or with a meal that names no supply type to check in, has nothing to show.
  const usable = cookBookVO !== undefined && shownSupply(cookBookVO) !== undefined;
  // Closing is a side effect, so it waits until after the render; until the pop takes hold the
  // component renders null.
  useEffect(() => {
    if (!usable) popSafe();
  }, [usable, popSafe]);
  return usable ? <ClockInContent route={cookBookVO} /> : null;
}

/**
 * Kept apart from `ClockInPage` so that its hooks, and with them the basket reset and the advice
 * request, run only for a meal that has a supply type to show.
 */
function ClockInContent({ route }: { readonly route: CookBookVO }) {
  const { styles } = useKitTheme();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const navigator = useNavigator();
  const { cookBook } = useDietServices();
  const navBarHeight = useNavBarHeight();
  const bottomInset = useSafeAreaBottom();
  // Worked out once and never set again. The effects below depend on it, so a new object at each
  // render would clear the basket and ask for the advice over and over. Recipe changes alter
  // `meal` but leave `opening.checkedIn` and `opening.belongType` as they were.
  const [opening] = useState(() => clockInOpening(route));
  const [meal, setMeal] = useState(route);
  const [advice, setAdvice] = useState<number | undefined>(undefined);
  const list = useScrollController();
  // Gives asynchronous code the meal of the latest render. A callback that closed over `meal`
  // itself would keep seeing the one from the render in which it was made. The effect below has no
  // dependency list, so it refreshes the ref after every render.
  const current = useRef(meal);
  useEffect(() => {
    current.current = meal;
  });
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false: if React runs the effect a second time
    // on the same component, as Strict Mode does in development, late answers would otherwise be
    // dropped for good.
    alive.current = true;
    // The basket starts as this meal's: what it already holds (another check-in page) would break the one-per-food and 20 rules.
    dispatch(ClearClockInFoodAction());
    if (opening.checkedIn) dispatch(AddClockInFoodsAction(opening.foods));
    return () => {
      alive.current = false;
      // The basket is in the shared store and outlives the component, so leaving without this
      // would carry the foods over to whatever reads it next.
      dispatch(ClearClockInFoodAction());
    };
  }, [dispatch, opening]);

  useEffect(() => {
    void cookBook.getAdviceTakeInTipsByCookBelongType(opening.belongType).then((value) => {
      // The threshold stays undefined until a finite number arrives. An undefined answer or NaN
      // leaves it unset, so the card never gets a limit that cannot be compared, and 0 is kept as
      // a real value.
      if (alive.current && value !== undefined && Number.isFinite(value)) setAdvice(value);
    });
  }, [opening, cookBook]);

  // Search, saved foods and the check-in go with the supply type the card shows at the time.
  const supplyType = shownSupply(meal)?.supplyType ?? opening.supplyType;

  const navigatorToSearch = () => {
    void openRoute(DietRoutes.foodSearch.link({ belongType: opening.belongType, supplyType, belongTypeName: opening.belongTypeName }), { transition: 'cupertinoDialog' });
  };
  // Unlike the search link, this one also carries whether the meal was checked in when the page
  // opened.
  const navigatorToBanks = () => {
    void openRoute(DietRoutes.foodBanks.link({ belongType: opening.belongType, supplyType, belongTypeName: opening.belongTypeName, feedBackOrNot: opening.checkedIn }), { transition: 'cupertino' });
  };

  // The shared recipe change works on a list of meals and an index. This page has one meal, so it
  // passes a list of one and index 0, and `replace` can ignore the index it is given.
  const getCookChangeVOByBelong = () =>
    changeRecipe(0, {
      fetch: cookBook.getCookChangeVOByBelong,
      meals: () => [current.current],
      replace: (_index, update) => {
        // The update is applied to the state at that moment, so a supply switch made while the
        // request was out is not overwritten by an older copy.
        if (alive.current) setMeal((m) => update(m));
      },
      toast: (text) => void toast(text),
      // The timer is not cancelled on unmount; `alive` is read when it fires, so a delayed step
      // does nothing once the page has gone.
      later: (ms, run) => void setTimeout(() => alive.current && run(), ms),
    });

  return (
    <PageWrapperCustom
      title={opening.title}
      // The bar stands on the page's dark top in either theme.
      titleStyle={{ ...styles.titleStyle2, color: 0xffffffff }}
      alwaysShowTitle
      testId="clock-in"
      backgroundColor={themeColor('navBarColor2')}
      rightView={
        <span style={{ display: 'flex', alignItems: 'center', gap: du(8), ...textStyleVar('subTitleStyle1'), color: '#fff', whiteSpace: 'nowrap' }}>
          <img src={assetUrl(STAR_PICTURE)} alt="" width={pxW(40)} height={pxW(40)} draggable={false} />
          我的收藏
        </span>
      }
      onRightTap={navigatorToBanks}
      // Only the list under the search field scrolls: the bar stays clear over the page's dark top.
      builder={() => (
        <div style={{ position: 'relative', height: '100%' }}>
          <div aria-hidden="true" style={{ position: 'absolute', inset: 0, bottom: 'auto', height: navBarHeight + pxW(200), background: 'linear-gradient(#101018, rgba(16, 16, 24, 0))' }} />
          <div style={{ position: 'absolute', left: 0, right: 0, top: navBarHeight, bottom: 0, display: 'flex', flexDirection: 'column', borderRadius: `${du(40)} ${du(40)} 0 0`, background: themeColor('navBarColor1'), overflow: 'hidden' }}>
            <div style={{ padding: `${du(30)} ${du(40)}`, flex: 'none' }}>
              <BaseButton label="输入食物名称搜索" onPressed={navigatorToSearch}>
                <span style={{ display: 'flex', alignItems: 'center', height: du(80), padding: `0 ${du(30)}`, borderRadius: du(40), background: themeColor('navBarColor2'), ...textStyleVar('subTitleStyle2') }}>
                  <IconGlyph codePoint={SEARCH} size={pxW(36)} color="currentColor" />
                  <span style={{ marginLeft: du(16) }}>输入食物名称搜索</span>
                </span>
              </BaseButton>
            </div>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <ScrollView controller={list} label="食谱">
                <div style={{ paddingBottom: `calc(${du(240)} + ${bottomInset}px)` }}>
                  <DietCard
                    threshold={advice}
                    title={opening.checkedIn ? '打卡食谱' : '推荐食谱'}
                    meal={meal}
                    onSupplyChanged={({ type }) => {
                      // The choice is stored in the meal, from which `shownSupply` is read again
                      // at the next render. The search and saved-food links and the cart therefore
                      // follow the card without a state of their own.
                      if (alive.current) setMeal((m) => CookBookVO.copyWith(m, { selectedIndex: type }));
                    }}
                    onRefresh={() => void getCookChangeVOByBelong()}
                    checkedIn={opening.checkedIn}
                    // The meal's name goes with the food, so the card's adds keep the day's one warning too.
                    onPickFood={(food) => void openSelectCook(navigator, { belongType: opening.belongType, belongTypeName: opening.belongTypeName, foodId: food.foodId, fromFoodList: false })}
                  />
                </div>
              </ScrollView>
            </div>
          </div>
          <div style={{ position: 'fixed', left: 0, right: 0, bottom: `calc(${du(40)} + ${bottomInset}px)`, zIndex: 2 }}>
            <ClockInCart belongType={opening.belongType} supplyType={supplyType} />
          </div>
        </div>
      )}
    />
  );
}
