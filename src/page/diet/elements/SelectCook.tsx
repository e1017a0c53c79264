/*
 * Shows one food as a bottom sheet, lets the user choose a portion and puts it into the check-in
 * basket. On opening it asks for the meal's intake advice and the food's details; the loaded food
 * feeds both the header and the portion state, from which the energy figure and the add button are
 * derived. Adding hands addFood the basket entry together with callbacks for the store, the
 * warning dialog, closing and the flying token, so the order of those steps is decided there. The
 * star works apart from this, with its own request and state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { CookFoodVO } from '../../../model/CookFoodVO';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { ColorTypesAuto } from '../../../styles/ColorTypesAuto';
import { cssColor, withOpacity, type Color } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { assetUrl } from '../../../styles/themedAssetPath';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavigator, useOpenRoute, useOwnRoute } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { Debounce } from '../../../utils/Debounce';
import { HexColor } from '../../../utils/HexColor';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { ThemeButton } from '../../../widgets/buttons/ThemeButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { QVDialog } from '../../../widgets/dialogs/QVDialog';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { usePortionChoice } from '../../../widgets/portion/portionEvents';
import { PortionPicker } from '../../../widgets/portion/PortionPicker';
import { impactFeedback } from '../../../widgets/refresh/impactFeedback';
import { addFood } from '../addFood';
import { PutClockInFoodsAction, selectClockInFoods, selectClockInOffset } from '../clockInSlice';
import { useDietServices } from '../DietServices';
import type { FCDBsItemVO } from '../cookBookRules';
import { plainNumber } from '../dietCardRules';
import { ExcessiveTipUtil } from '../ExcessiveTipUtil';
import { DietRoutes } from '../routes';
import { basketEntry, foodNutrients, offeredUnits, portionOf, shownKcal } from '../selectCookRules';
import { flyToCart } from './BezierCurveMotion';
import { useShownRef } from '../../../widgets/core/useShownRef';

const PLUS = 0xe681;
const DEFAULT_LEVEL_COLOR = '#5ECCAE';
export const CALORIES_PICTURE = 'assets/images/icon-calories.png';

export interface SelectCookProps {
  /** The meal slot the food is recorded for: the intake advice is the slot's. */
  readonly belongType: number | undefined;
  /** The meal's name: chooses the once-a-day warning of the main meals. */
  readonly belongTypeName: string | undefined;
  readonly foodId: number | undefined;
  /** Opened from the search or saved-foods lists (the token is the level dot) rather than the meal card. */
  readonly fromFoodList: boolean;
  /** Told after each change of the star that the server took. */
  readonly onCollected?: (foodId: number, collected: boolean) => void;
}

/**
 * What the sheet shows until the details arrive, and keeps showing if they don't. Every sheet
 * starts from this one object, so it must not be changed in place.
 */
const EMPTY_FOOD = CookFoodVO.make({});

/** The level colour, or the default for one the server wrote that is no colour. */
function levelColorOf(food: CookFoodVO): Color {
  // An absent or empty colour falls to the default through the || operator; a text that can't be
  // parsed throws and gets it from the catch. Either way callers receive a usable colour.
  try {
    return HexColor.fromHex(food.cookFoodLevelVO?.levelColor || DEFAULT_LEVEL_COLOR);
  } catch {
    return HexColor.fromHex(DEFAULT_LEVEL_COLOR);
  }
}

/** The food detail sheet of meal check-in: the food, its portion in one of its units, and the add into the basket. */
export function SelectCook({ belongType, belongTypeName, foodId, fromFoodList, onCollected }: SelectCookProps) {
  const { dark } = useKitTheme();
  const navigator = useNavigator();
  // The route this sheet is drawn in, or undefined outside one; closing compares by its id, so
  // another sheet of the same name is not mistaken for it.
  const own = useOwnRoute();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { cookBook } = useDietServices();
  const bottomInset = useSafeAreaBottom();
  const [value, portionHappened] = usePortionChoice({});
  // Stays undefined until a finite number arrives, so addFood has to cope with missing advice.
  const [advice, setAdvice] = useState<number | undefined>(undefined);
  const [food, setFood] = useState<CookFoodVO>(EMPTY_FOOD);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the lock.
  const adding = useRef(false);
  const panel = useRef<HTMLDivElement>(null);

  // Runs again when any dependency changes, so cookBook and portionHappened must keep their
  // identity between renders. A new one each time would turn every loaded food into another render
  // and another request.
  useEffect(() => {
    let live = true;
    void cookBook.getAdviceTakeInTipsByCookBelongType(belongType).then((value) => {
      // The answer may come after the sheet has closed or moved on to another food; live is false
      // by then and the late value is dropped.
      if (live && value !== undefined && Number.isFinite(value)) setAdvice(value);
    });
    if (foodId !== undefined) {
      void cookBook.getFoodRecordDetail(foodId).then((loaded) => {
        // A failed load leaves the empty food in place: no star, no units, and an add button that
        // stays disabled.
        if (!live || loaded === undefined) return;
        setFood(loaded);
        // Sent along with setFood so that the header and the portion picker change to the same
        // food. Only the units from offeredUnits go in; a unit with step 0, for one, is not among
        // them.
        portionHappened({ type: 'foodLoaded', food: { calPer100g: loaded.calPer100g }, units: offeredUnits(loaded) });
      });
    }
    return () => {
      live = false;
    };
  }, [belongType, foodId, cookBook, portionHappened]);

  // Moves the focus into the dialog before the first paint. The panel's tabIndex of -1 allows this
  // without making it a stop for the Tab key.
  useLayoutEffect(() => {
    panel.current?.focus();
  }, []);

  // Reads the navigator's routes at the moment of the call, so the answer still holds after a wait
  // in which the user may have left the sheet.
  const sheetOpen = () => own !== undefined && navigator.routes.some((r) => r.id === own.id);
  /** Closes this sheet, wherever it stands by now, and only while it is open. */
  const closeSheet = () => {
    if (own === undefined || !sheetOpen()) return;
    // A pop takes whatever is on top. With the stack page, sheet, dialog it would close the
    // dialog, so a covered sheet is removed by its own route instead.
    if (navigator.top?.id === own.id) navigatorPopSafe({ navigator });
    else navigator.removeRoute(own);
  };

  const add = async () => {
    const portion = portionOf(value);
    // Without a measurable portion there is nothing to add, and an add still under way swallows
    // further taps.
    if (portion === undefined || adding.current) return;
    adding.current = true;
    // The start point and the token are fixed before the first wait, so later changes to the store
    // or the sheet don't alter the flight.
    const origin = selectClockInOffset(store.getState());
    const token = fromFoodList ? <LevelDot color={levelColorOf(food)} /> : <PlusSquare />;
    try {
      // The entry is built from the food and portion of the render that was tapped, while the
      // callbacks below look up the current state whenever addFood calls them.
      await addFood(
        { entry: basketEntry(food, portion), belongTypeName, advice },
        {
          // Read on each call, so foods added while a warning was open are counted.
          basket: () => selectClockInFoods(store.getState()),
          put: (entry) => dispatch(PutClockInFoodsAction([entry])),
          toast: (text) => void toast(text),
          getFlag: ExcessiveTipUtil.getFlag,
          setFlag: ExcessiveTipUtil.setFlag,
          now: () => dayjs(),
          closeSheet,
          sheetOpen,
          // Only the confirm button pops with true; cancelling or closing the dialog in another
          // way gives something else and counts as a no.
          confirmWarning: async () =>
            (await QVDialog.show<boolean>('不要把所有摄入食物记录在一餐上哦', () => navigatorPopSafe({ navigator, result: true }), '摄入热量严重超标！', { navigator, cancelText: '取消' })) === true,
          fly: () => flyToCart(origin, token),
        },
      );
    } catch (err: unknown) {
      // The error ends here: it is logged, with a plain word in place of a message for a thrown
      // value that is no Error, and the user is told nothing by this branch.
      console.warn(`the food could not be added: ${err instanceof Error ? err.message : 'error'}`);
    } finally {
      // Released on success and failure alike; otherwise one failed add would leave the button
      // dead for as long as the sheet is open.
      adding.current = false;
    }
  };

  // The ruler fades its ends into this colour in script: the panel's own colour as a value.
  const panelColor = new ColorTypesAuto({ brightness: dark ? 'dark' : 'light', reverse: true }).colorType5();
  // The same test that add makes first, so the button looks enabled exactly when a portion exists.
  // An add in progress does not change its look.
  const canAdd = portionOf(value) !== undefined;
  // The dialog is announced by the food's name once that is known, and by a general title before.
  return (
    <div
      ref={panel}
      role="dialog"
      aria-label={food.foodName ?? '食物详情'}
      tabIndex={-1}
      data-testid="select-cook"
      style={{ width: '100%', borderRadius: `${du(40)} ${du(40)} 0 0`, background: themeColor('navBarColor1'), outline: 'none' }}
    >
      <Header food={food} onCollected={onCollected} />
      <div style={{ margin: `${du(24)} ${du(40)} 0` }}>
        <FoodTypeCals food={food} />
      </div>
      <div style={{ height: du(58) }} />
      <CorrectionInfo food={food} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: du(700), borderRadius: du(30), background: themeColor('scaffoldColor1'), padding: `${du(32)} 0 ${du(18)}` }}>
          <PortionPicker value={value} onEvent={portionHappened} background={panelColor} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(60)} ${du(50)} calc(${du(68)} + ${bottomInset}px)` }}>
        <img src={assetUrl(CALORIES_PICTURE)} alt="" width={pxW(50)} height={pxW(50)} draggable={false} style={{ display: 'block' }} />
        <span style={{ display: 'flex', flexDirection: 'column', marginLeft: du(16) }}>
          <span data-testid="portion-kcal" style={textStyleVar('titleStyle2')}>{`${shownKcal(value)} kcal`}</span>
          <span style={textStyleVar('tagStyle2')}>摄入热量</span>
        </span>
        <span style={{ flex: 1 }} />
        <ThemeButton title="确认添加" width={pxW(300)} radius={40} status={canAdd ? 'normal' : 'disabled'} onTap={() => void add()} />
      </div>
    </div>
  );
}

/**
 * The token that flies to the cart when the sheet was opened from a list; radius 8 on a side of 16
 * makes it a circle.
 */
function LevelDot({ color }: { readonly color: Color }) {
  return <span style={{ display: 'block', width: du(16), height: du(16), borderRadius: du(8), background: cssColor(color) }} />;
}

/**
 * The flying token for a sheet opened from the meal card.
 */
function PlusSquare() {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: du(40), height: du(40), borderRadius: du(6), background: themeColorAt('fontColor', 0.1) }}>
      <IconGlyph codePoint={PLUS} size={pxW(22)} color={themeColor('fontColor')} />
    </span>
  );
}

function Header({ food, onCollected }: { readonly food: CookFoodVO; readonly onCollected?: SelectCookProps['onCollected'] }) {
  const name = food.foodName ?? '';
  // Null becomes undefined, and an empty alias is falsy as well; in each case the name may use the
  // full 400 units.
  const alias = food.foodAlias ?? undefined;
  const level = food.cookFoodLevelVO;
  // Computed even without a level, but only used by the level tag, which is drawn when the food
  // has one.
  const levelColor = levelColorOf(food);
  const half = { opacity: 0.5 };
  // The star is mounted only once foodId is known, which matters because it takes its first state
  // from collectOrNot at mounting.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${du(40)} ${du(60)} ${du(20)} ${du(40)}` }}>
      {food.foodPic ? (
        <div style={{ width: du(100), height: du(100), flex: 'none', borderRadius: du(20), overflow: 'hidden', background: themeColor('colorType9'), marginRight: du(24) }}>
          <NetworkPicture url={food.foodPic} fit="cover" />
        </div>
      ) : null}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {/* The name takes its own width up to 400 (300 beside an alias); the alias the rest of the 400. */}
        <div style={{ display: 'flex', alignItems: 'baseline', width: du(400) }}>
          <span style={{ ...textStyleVar('titleStyle4'), flex: '0 1 auto', minWidth: 0, maxWidth: du(alias ? 300 : 400), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>{`${name} `}</span>
          {alias ? <span style={{ ...textStyleVar('tagStyle1'), ...half, flex: '1 1 0', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`别名:${alias}`}</span> : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(20) }}>
          <span style={textStyleVar('tagStyle2')}>{`${plainNumber(food.calPer100g ?? 0)}kcal`}</span>
          <span style={{ ...textStyleVar('tagStyle2'), ...half }}>/100g</span>
          {level ? (
            <span style={{ marginLeft: du(12), padding: `${du(4)} ${du(12)}`, borderRadius: du(6), border: `${du(1)} solid ${cssColor(levelColor)}`, background: cssColor(withOpacity(levelColor, 0.1)), ...textStyleVar('tagStyle3'), color: cssColor(levelColor) }}>
              {level.levelName || '低热量'}
            </span>
          ) : null}
        </div>
      </div>
      {food.foodId === undefined ? null : <SaveButton collectOrNot={food.collectOrNot ?? false} foodId={food.foodId} onCollected={onCollected} />}
    </div>
  );
}

/**
 * Gradients matched to the nutrients by position, so foodNutrients must return at most three items
 * in this order; a fourth would find no pair and throw.
 */
const BARS = [
  ['#DD15FF', '#A609FE'],
  ['#52F4CE', '#1FDF9C'],
  ['#FF7D8F', '#FE3A4A'],
] as const;

/** Protein, carbohydrate and fat per 100 g: the share bar and a legend entry per nutrient. */
export function FoodTypeCals({ food }: { readonly food: CookFoodVO }) {
  const items = foodNutrients(food);
  if (items.length === 0) return null;
  // Each bar is its share of the viewport width less 88 units: a progress of 0.5 takes half of
  // that. The row has margins of 40 on both sides, so shares adding up to 1 leave about 8 units
  // for the gaps.
  return (
    <div data-testid="food-type-cals">
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-between' }}>
        {items.map((item, i) => (
          <span key={item.title} style={{ display: 'block', height: du(20), width: `calc((100vw - ${du(88)}) * ${item.progress})`, maxWidth: '100%', borderRadius: du(10), background: `linear-gradient(to right, ${BARS[i][0]}, ${BARS[i][1]})` }} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: du(24) }}>
        {items.map((item) => (
          <CookInfoItem key={item.title} item={item} />
        ))}
      </div>
    </div>
  );
}

/** One nutrient's legend entry: its colour, its name and its grams per 100 g. */
export function CookInfoItem({ item }: { readonly item: FCDBsItemVO }) {
  // Written as a negated comparison so that NaN is hidden too, along with zero and negative grams.
  if (!(item.weightSum > 0)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span aria-hidden="true" style={{ width: du(12), height: du(20), borderRadius: du(4), background: cssColor(item.color) }} />
        <span style={{ ...textStyleVar('tagStyle2'), marginLeft: du(12) }}>{item.title}</span>
      </span>
      <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 400, marginTop: du(8) }}>{`${item.weightSum.toFixed(1)}g`}</span>
    </div>
  );
}

/** Who wrote the food down, and the way to report it wrong. */
function CorrectionInfo({ food }: { readonly food: CookFoodVO }) {
  const openRoute = useOpenRoute();
  const half = { ...textStyleVar('tagStyle1'), opacity: 0.5 };
  // The whole food travels as JSON in the link, so the report page can start from the values shown
  // here; isCorrection marks it apart from a report of a new food.
  const report = () => {
    void openRoute(DietRoutes.foodReport.link({ cookFoodVO: JSON.stringify(CookFoodVO.toJson(food)), isCorrection: true }), { transition: 'cupertino' });
  };
  // The credit line needs both an author and a date; if either is missing, the invitation to
  // report errors takes its place.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(44)}` }}>
        {food.foodCreateUser && food.foodUpdateDate ? (
          <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={half}>本食物由 </span>
            <span style={{ ...textStyleVar('tagStyle1'), maxWidth: du(160), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{food.foodCreateUser}</span>
            <span style={half}>{` 于${food.foodUpdateDate}更新`}</span>
          </span>
        ) : (
          <span style={half}>如发现食物信息有误，请纠错上报</span>
        )}
        <span style={{ flex: 1 }} />
        <BaseFlatButton label="我要纠错" onPressed={report}>
          <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor), padding: `${du(10)} 0`, display: 'block' }}>我要纠错</span>
        </BaseFlatButton>
      </div>
      <div aria-hidden="true" style={{ width: du(650), height: du(2), margin: `${du(20)} ${du(50)} ${du(24)}`, background: themeColorAt('colorType1', 0.05) }} />
      <div style={{ height: du(50) }} />
    </>
  );
}

/**
 * One tag for all stars, so the throttle is keyed to the action and not to a single food.
 */
export const SAVE_THROTTLE_TAG = 'save_diet_handle';
export const SAVE_THROTTLE_MS = 800;

/** The star: saves the food or takes it out of the saved foods; two taps within 800 ms send one request. */
function SaveButton({ collectOrNot, foodId, onCollected }: { readonly collectOrNot: boolean; readonly foodId: number; readonly onCollected?: SelectCookProps['onCollected'] }) {
  const { dark } = useKitTheme();
  const { cookBook } = useDietServices();
  // Seeded from the prop once; afterwards only answers from the server change it.
  const [collected, setCollected] = useState(collectOrNot);
  // False at first, so a star that was already saved appears in its end state; a tap sets it, and
  // the animation's callback clears it.
  const [playing, setPlaying] = useState(false);
  const shown = useShownRef();
  // Lets a request that was waiting see the present value and not the one its render closed over.
  const latest = useRef(collected);
  useEffect(() => {
    latest.current = collected;
  });

  const collectFoodRecord = async () => {
    setPlaying(true);
    impactFeedback('light');
    const done = await cookBook.collectFoodRecord(foodId);
    // A refusal leaves the star as it was. If the star has gone from the screen meanwhile, the
    // parent isn't told either.
    if (!done || !shown.current) return;
    const next = !latest.current;
    onCollected?.(foodId, next);
    // Written at once, without waiting for the effect, so a second answer before the next render
    // flips the new value: false, true, false, and not true twice.
    latest.current = next;
    setCollected(next);
  };

  // The spoken label follows the saved state, while the visible word below the star stays the
  // same.
  return (
    <BaseFlatButton label={collected ? '已收藏' : '收藏'} onPressed={() => Debounce.debounce(SAVE_THROTTLE_TAG, SAVE_THROTTLE_MS, () => void collectFoodRecord())}>
      <span data-testid="save-button" data-collected={collected} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <FlareAnimation2
          name="animation-stars3"
          artboard={dark ? 'star-dark' : 'star-light'}
          animation={collected ? 'Animations' : 'Begin'}
          width={64}
          height={64}
          snapToEnd={!playing}
          callback={() => setPlaying(false)}
        />
        <span style={{ ...textStyleVar('tagStyle1'), opacity: 0.5 }}>收藏</span>
      </span>
    </BaseFlatButton>
  );
}
