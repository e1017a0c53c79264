import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppBrightness } from '../../styles/appTheme';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { getTextScaleFactor, pxW } from '../../toolkit/frame/screenUnits';
import { FrostedGlass } from '../blur/FrostedGlass';
import { du } from '../core/du';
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

/**
 * The selection animations of the bar's items, made on the bar's first draw and kept in step with
 * its item count and index before each draw is shown; the bar redraws on every frame they change.
 */
function useSelectionAnimations(count: number, currentIndex: number): SelectionState {
  const [animations] = useState(() => new SelectionAnimations(count, currentIndex));
  useSyncExternalStore(animations.subscribe, animations.getVersion);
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
  const state = useSelectionAnimations(items.length, currentIndex);

  const sizes = labelFontSizes(props.selectedLabelStyle, props.unselectedLabelStyle);
  const unselectedColor = props.unselectedItemColor ?? (dark ? 0xb3ffffff : 0x8a000000);
  const selectedColor = props.selectedItemColor ?? appThemeColor;
  const textScale = cappedTextScale(getTextScaleFactor());

  return (
    <div className="qv-bottom-nav" data-testid="bottom-navigation-bar">
      <div className="qv-bottom-nav__surface">
        <FrostedGlass opacity={0.8}>
          <div
            className="qv-bottom-nav__box"
            style={{ height: bottom + pxW(140), paddingTop: du(6), borderTop: `${pxW(1)}px solid ${cssColor(withOpacity(dark ? 0xffffffff : 0xff1f1f23, 0.05))}` }}
          >
            <div className="qv-bottom-nav__row" role="tablist">
              {items.map((item, i) => {
                const a = state.animations[i];
                const t = a === undefined ? (i === currentIndex ? 1 : 0) : curvedSelection(a.value, state.back[i] ?? false);
                return (
                  <BottomNavigationTile
                    key={i}
                    item={item}
                    index={i}
                    count={items.length}
                    selected={i === currentIndex}
                    t={t}
                    color={itemColor(unselectedColor, selectedColor, t)}
                    selectedFontSize={sizes.selected}
                    unselectedFontSize={sizes.unselected}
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
  readonly t: number;
  readonly color: Color;
  readonly selectedFontSize: number;
  readonly unselectedFontSize: number;
  readonly fontWeight?: number;
  readonly textScale: number;
  readonly onTap?: (index: number) => void;
  readonly onDoubleTap?: () => void;
}

const LONG_PRESS_MS = 500;
const TOOLTIP_MS = 1500;

function BottomNavigationTile({ item, index, count, selected, t, color, selectedFontSize, unselectedFontSize, fontWeight, textScale, onTap, onDoubleTap }: TileProps) {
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
  const scale = labelScale(selectedFontSize, unselectedFontSize, t);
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
      <div className="qv-bottom-nav__icon" style={{ width: BOTTOM_NAV_ICON_SIZE, height: BOTTOM_NAV_ICON_SIZE, color: css, fontSize: BOTTOM_NAV_ICON_SIZE }}>
        {selected ? item.activeIcon : item.icon}
        {item.badge === true ? (
          <span className="qv-bottom-nav__badge" data-testid="bottom-nav-badge" style={{ top: du(10), width: du(12), height: du(12), borderRadius: du(6), background: cssColor(appThemeColor) }} />
        ) : null}
      </div>
      <div className="qv-bottom-nav__label-box">
        <span
          className="qv-bottom-nav__label"
          data-scale={scale.toFixed(4)}
          style={{
            fontSize: selectedFontSize * textScale,
            fontWeight,
            color: css,
            transform: `scale(${scale})`,
          }}
        >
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
