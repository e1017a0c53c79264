import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppBrightness } from '../../styles/appTheme';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { getTextScaleFactor, pxW } from '../../toolkit/frame/screenUnits';
import { FrostedGlass } from '../blur/FrostedGlass';
import { usePressGesture } from '../core/usePressGesture';
import { useSafeAreaInsets } from '../scaffold/safeAreaInsets';
import {
  BOTTOM_NAV_ICON_SIZE,
  DOUBLE_TAP_TIMEOUT_MS,
  cappedTextScale,
  curvedSelection,
  itemColor,
  labelFontSizes,
  labelScale,
} from './bottomNavigationRules';
import { SelectionAnimations, type SelectionState } from './SelectionAnimations';
import { tabAria } from '../tabBar/tabAria';
import '../../styles/tappable.css';
import './bottomNavigationBar.css';

export interface QVBottomNavigationBarItem {
  /** Shown while the item is not selected. */
  readonly icon: ReactNode;
  /** Shown while it is selected. */
  readonly activeIcon: ReactNode;
  readonly label: string;
  /** Shows the attention dot. */
  readonly badge?: boolean;
}

/** A label style; only what it sets is used, and a missing one counts as empty. */
export interface BottomNavLabelStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

export interface QVCustomBottomNavigationBarProps {
  readonly items: readonly QVBottomNavigationBarItem[];
  readonly currentIndex: number;
  readonly onTap?: (index: number) => void;
  readonly onDoubleTap?: () => void;
  readonly selectedItemColor?: Color;
  readonly unselectedItemColor?: Color;
  readonly selectedLabelStyle?: BottomNavLabelStyle;
  readonly unselectedLabelStyle?: BottomNavLabelStyle;
  /** Always the fixed kind: equal tiles, labels always shown. */
  readonly type?: 'fixed';
}

/** How an item looks at a point of the selection animations: its colour and its label's scale. */
interface TileLook {
  readonly color: Color;
  readonly scale: number;
}

interface LookInputs {
  readonly currentIndex: number;
  readonly unselectedColor: Color;
  readonly selectedColor: Color;
  readonly sizes: { readonly selected: number; readonly unselected: number };
}

function tileLook(state: SelectionState, i: number, { currentIndex, unselectedColor, selectedColor, sizes }: LookInputs): TileLook {
  const a = state.animations[i];
  const t = a === undefined ? (i === currentIndex ? 1 : 0) : curvedSelection(a.value, state.back[i] ?? false);
  return { color: itemColor(unselectedColor, selectedColor, t), scale: labelScale(sizes.selected, sizes.unselected, t) };
}

/**
 * The selection animations of the bar's items, made on the bar's first draw and kept in step with
 * its item count and index before each draw is shown. Each frame they change writes the tiles' look
 * straight onto the row's elements rather than drawing the bar again: an update of the page's tree in
 * every frame of the change would have a tab still being drawn (a tab first shown, whose code has
 * just come) thrown away and started again from the top at each of them.
 */
function useSelectionAnimations(count: number, row: RefObject<HTMLDivElement | null>, inputs: LookInputs): SelectionState {
  const { currentIndex } = inputs;
  const [animations] = useState(() => new SelectionAnimations(count, currentIndex));
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  useLayoutEffect(
    () =>
      animations.subscribe(() => {
        const tiles = row.current?.children;
        if (tiles === undefined) return;
        for (let i = 0; i < tiles.length; i++) {
          const icon = tiles[i].querySelector<HTMLElement>('.qv-bottom-nav__icon');
          const label = tiles[i].querySelector<HTMLElement>('.qv-bottom-nav__label');
          if (icon === null || label === null) continue;
          const look = tileLook(animations.state, i, latest.current);
          const css = cssColor(look.color);
          icon.style.color = css;
          label.style.color = css;
          label.style.transform = `scale(${look.scale})`;
          label.dataset.scale = look.scale.toFixed(4);
        }
      }),
    [animations, row],
  );
  useLayoutEffect(() => animations.sync(count, currentIndex), [animations, count, currentIndex]);
  return animations.state;
}

/**
 * The root page's bottom bar: equal tiles of an icon over a label on a frosted translucent band, a
 * 200 ms change of look when the selection moves, a dot on items that want attention, and double taps
 * reported apart from single taps. It never changes the selection itself: its owner passes it in.
 */
export function QVCustomBottomNavigationBar(props: QVCustomBottomNavigationBarProps) {
  const { items, currentIndex } = props;
  const dark = useAppBrightness() === 'dark';
  const bottom = useSafeAreaInsets().bottom;
  const sizes = labelFontSizes(props.selectedLabelStyle, props.unselectedLabelStyle);
  const unselectedColor = props.unselectedItemColor ?? (dark ? 0xb3ffffff : 0x8a000000);
  const selectedColor = props.selectedItemColor ?? appThemeColor;
  const row = useRef<HTMLDivElement>(null);
  const lookInputs: LookInputs = { currentIndex, unselectedColor, selectedColor, sizes };
  const state = useSelectionAnimations(items.length, row, lookInputs);
  const textScale = cappedTextScale(getTextScaleFactor());

  return (
    <div className="qv-bottom-nav" data-testid="bottom-navigation-bar">
      <div className="qv-bottom-nav__surface">
        <FrostedGlass opacity={0.8}>
          <div
            className="qv-bottom-nav__box"
            style={{ height: bottom + pxW(140), borderTop: `${pxW(1)}px solid ${cssColor(withOpacity(dark ? 0xffffffff : 0xff1f1f23, 0.05))}` }}
          >
            <div ref={row} className="qv-bottom-nav__row" role="tablist">
              {items.map((item, i) => {
                const look = tileLook(state, i, lookInputs);
                return (
                  <BottomNavigationTile
                    key={i}
                    item={item}
                    index={i}
                    count={items.length}
                    selected={i === currentIndex}
                    color={look.color}
                    scale={look.scale}
                    selectedFontSize={sizes.selected}
                    fontWeight={props.selectedLabelStyle?.fontWeight ?? props.unselectedLabelStyle?.fontWeight}
                    textScale={textScale}
                    onTap={props.onTap}
                    onDoubleTap={props.onDoubleTap}
                  />
                );
              })}
            </div>
          </div>
        </FrostedGlass>
      </div>
    </div>
  );
}

interface TileProps {
  readonly item: QVBottomNavigationBarItem;
  readonly index: number;
  readonly count: number;
  readonly selected: boolean;
  readonly color: Color;
  /** The label's scale. */
  readonly scale: number;
  readonly selectedFontSize: number;
  readonly fontWeight?: number;
  readonly textScale: number;
  readonly onTap?: (index: number) => void;
  readonly onDoubleTap?: () => void;
}

const LONG_PRESS_MS = 500;
const TOOLTIP_MS = 1500;

function BottomNavigationTile({ item, index, count, selected, color, scale, selectedFontSize, fontWeight, textScale, onTap, onDoubleTap }: TileProps) {
  const [pressed, setPressed] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const singleTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const latest = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    latest.current = { onTap, onDoubleTap };
  });
  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tooltip]);
  useEffect(
    () => () => {
      if (singleTap.current !== null) clearTimeout(singleTap.current);
      if (longPress.current !== null) clearTimeout(longPress.current);
    },
    [],
  );

  const clearLongPress = () => {
    if (longPress.current !== null) clearTimeout(longPress.current);
    longPress.current = null;
  };

  const handlers = usePressGesture({
    onTapDown: () => {
      setPressed(true);
      longPressed.current = false;
      clearLongPress();
      longPress.current = setTimeout(() => {
        longPressed.current = true;
        setTooltip(true);
      }, LONG_PRESS_MS);
    },
    onTapUp: () => {
      setPressed(false);
      clearLongPress();
    },
    onTapCancel: () => {
      setPressed(false);
      clearLongPress();
    },
    onTap: () => {
      if (longPressed.current) return;
      const { onTap: tap, onDoubleTap: doubleTap } = latest.current;
      if (doubleTap === undefined) {
        tap?.(index);
        return;
      }
      // With a double-tap action a first tap waits to see whether a second one follows.
      if (singleTap.current !== null) {
        clearTimeout(singleTap.current);
        singleTap.current = null;
        doubleTap();
        return;
      }
      singleTap.current = setTimeout(() => {
        singleTap.current = null;
        latest.current.onTap?.(index);
      }, DOUBLE_TAP_TIMEOUT_MS);
    },
  });

  const css = cssColor(color);
  return (
    <div
      className="qv-tappable qv-bottom-nav__tile"
      {...tabAria(selected, index, count, item.label)}
      data-pressed={pressed ? '' : undefined}
      // In the label's type: the press's ripple (its ::before) holds no text, yet its empty content is
      // laid out in the tile's type, and in the page's it would have the first screen look up a face
      // that no text on it draws.
      style={{ paddingTop: selectedFontSize / 2, paddingBottom: selectedFontSize / 2, fontSize: selectedFontSize * textScale, fontWeight }}
      {...handlers}
    >
      <div className="qv-bottom-nav__icon" style={{ color: css }}>
        {selected ? item.activeIcon : item.icon}
        {item.badge === true ? (
          <span className="qv-bottom-nav__badge" data-testid="bottom-nav-badge" />
        ) : null}
      </div>
      <div className="qv-bottom-nav__label-box">
        {/* In the tile's type, which it takes from the tile. */}
        <span className="qv-bottom-nav__label" data-scale={scale.toFixed(4)} style={{ color: css, transform: `scale(${scale})` }}>
          {item.label}
        </span>
      </div>
      {tooltip ? (
        <div className="qv-bottom-nav__tooltip" role="tooltip" style={{ bottom: `calc(100% - ${BOTTOM_NAV_ICON_SIZE + selectedFontSize}px)` }}>
          {item.label}
        </div>
      ) : null}
    </div>
  );
}
