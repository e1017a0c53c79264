import { useRef } from 'react';
import type { CookFoodVO } from '../../../model/CookFoodVO';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { overlayFrameBox } from '../../../toolkit/overlays/overlayFrame';
import { HexColor } from '../../../utils/HexColor';
import { useAppDispatch } from '../../../state/hooks';
import { usePressHeld } from '../../../widgets/buttons/usePressHeld';
import { du } from '../../../widgets/core/du';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';
import { AddClockInFoodFinishedAction } from '../clockInSlice';
import { energyText, markedName, rowShows } from '../foodLibraryRules';

const DEFAULT_LEVEL_COLOR = '#5ECCAE';

/** The level dot's colour; the default for a food without one, or with one that is no colour. */
export function levelDotColor(food: CookFoodVO): string {
  const written = food.cookFoodLevelVO?.levelColor;
  try {
    return cssColor(HexColor.fromHex(written === undefined || written === '' ? DEFAULT_LEVEL_COLOR : written));
  } catch {
    return cssColor(HexColor.fromHex(DEFAULT_LEVEL_COLOR));
  }
}

/** The name with the keyword's first occurrence in the brand colour; plain text runs, never markup. */
export function MarkedName({ name, keyword }: { readonly name: string | undefined; readonly keyword: string | undefined }) {
  return (
    <span data-testid="food-name" style={{ display: 'block', ...textStyleVar('titleStyle4'), fontWeight: 400, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {markedName(name, keyword).map((run, i) =>
        run.marked ? (
          <mark key={i} data-testid="food-name-mark" style={{ background: 'none', color: cssColor(appThemeColor) }}>
            {run.text}
          </mark>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}

export interface FoodLevelItemProps {
  /** The search's keyword; none on the saved foods, where a food shows only while saved. */
  readonly keyword?: string;
  readonly food: CookFoodVO;
  readonly onTap: (food: CookFoodVO) => void;
}

/** One food of the search or saved-foods list: picture, name, energy per 100 g and the level dot. */
export function FoodLevelItem({ keyword, food, onTap }: FoodLevelItemProps) {
  const dispatch = useAppDispatch();
  const row = useRef<HTMLButtonElement>(null);
  const tap = () => {
    const box = row.current?.getBoundingClientRect();
    const frame = overlayFrameBox();
    // The token flies from the level dot at the row's right end.
    if (box !== undefined) dispatch(AddClockInFoodFinishedAction({ x: frame.left + frame.width - pxW(48) - pxW(16), y: box.top - pxW(54) + pxW(16) }));
    onTap(food);
  };
  const { held: pressed, handlers } = usePressHeld(tap);
  if (!rowShows(food, keyword)) return null;
  return (
    <button
      ref={row}
      type="button"
      data-testid="food-level-item"
      {...handlers}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${du(20)} ${du(48)} ${du(20)} ${du(40)}`,
        boxSizing: 'border-box',
        border: 'none',
        background: pressed ? themeColor('hoverColor') : 'transparent',
        color: 'inherit',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ width: du(80), height: du(80), flex: 'none', overflow: 'hidden', background: themeColor('navBarColor2') }}>
        {food.foodPic === undefined || food.foodPic === '' ? null : <NetworkPicture url={food.foodPic} fit="cover" />}
      </span>
      <span style={{ marginLeft: du(24), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <MarkedName name={food.foodName} keyword={keyword} />
        <span style={{ marginTop: du(8), ...textStyleVar('subTitleStyle2'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {energyText(food.calPer100g)} /100g
        </span>
      </span>
      <span data-testid="level-dot" style={{ width: du(16), height: du(16), borderRadius: '50%', flex: 'none', marginLeft: du(20), background: levelDotColor(food) }} />
    </button>
  );
}

export interface FoodLevelRowsProps {
  readonly foods: readonly CookFoodVO[];
  /** The list's scroll view: the rows are drawn only near its visible part. */
  readonly scroll: ScrollController;
  readonly keyword?: string;
  readonly onTap: (food: CookFoodVO) => void;
  readonly testId: string;
}

/** The rows of a food list, one `FoodLevelItem` each. */
export function FoodLevelRows({ foods, scroll, keyword, onTap, testId }: FoodLevelRowsProps) {
  return (
    <VirtualRows
      scroll={scroll}
      items={foods}
      estimatedHeight={pxW(120)}
      testId={testId}
      rowKey={(food, i) => `${food.foodId ?? ''}-${i}`}
      renderRow={(food) => <FoodLevelItem keyword={keyword} food={food} onTap={onTap} />}
    />
  );
}
