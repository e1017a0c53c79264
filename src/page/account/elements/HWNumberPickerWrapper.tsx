import { useState } from 'react';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { du, duFont } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { HorizontalNumberPicker } from '../../../widgets/rulerPicker/HorizontalNumberPicker';

const RULER_HEIGHT = 60;

export interface HWNumberPickerWrapperProps {
  readonly maxValue: number;
  readonly minValue: number;
  readonly initialValue: number;
  /** Every value the ruler reports while it moves. */
  readonly onChanged?: (value: number) => void;
  /** The value the ruler came to rest on. */
  readonly onRest?: (value: number) => void;
  /** The ruler's name for assistive technology, such as "身高". */
  readonly label?: string;
  /** The unit read after the value, such as "cm". */
  readonly unitText?: string;
}

/**
 * The whole-number ruler of the height panel and the fitness test: the ruler across the screen with
 * fading sides and, under its centre, the large current value, which follows every movement.
 */
export function HWNumberPickerWrapper({ maxValue, minValue, initialValue, onChanged, onRest, label, unitText = '' }: HWNumberPickerWrapperProps) {
  const { colors } = useKitTheme();
  const width = Math.round(useFrameWidth());
  const [current, setCurrent] = useState(initialValue);
  // A new start value from the parent resets the large value (the ruler itself stays where it is).
  const [start, setStart] = useState(initialValue);
  if (start !== initialValue) {
    setStart(initialValue);
    setCurrent(initialValue);
  }
  const cover = colors.navBarColor2();
  const clear = cssColor(withOpacity(cover, 0));
  const solid = cssColor(cover);
  const fade = { position: 'absolute', top: du(-10), width: du(230), height: du(120), pointerEvents: 'none' } as const;
  return (
    // Drags on the ruler are the ruler's, not the sheet's.
    <div style={{ position: 'relative', width, height: RULER_HEIGHT }} onPointerDown={(e) => e.stopPropagation()}>
      <HorizontalNumberPicker
        initialValue={initialValue}
        minValue={minValue}
        maxValue={maxValue}
        step={1}
        rulerWidth={width}
        rulerHeight={RULER_HEIGHT}
        scaleColor={colors.colorType1()}
        scaleTextColor={colors.colorType1()}
        indicatorColor={appThemeColor}
        canSelectMinValue
        onSelectedChanged={(v) => {
          onChanged?.(v);
          setCurrent(v);
        }}
        onScrollEnd={onRest}
        label={label}
        valueText={(v) => `${v}${unitText}`}
      />
      <div style={{ ...fade, left: 0, background: `linear-gradient(to right, ${solid}, ${clear})` }} />
      <div style={{ ...fade, right: 0, background: `linear-gradient(to left, ${solid}, ${clear})` }} />
      <div
        data-testid="height-value"
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          bottom: du(-15),
          transform: 'translate(-50%, 100%)',
          width: du(300),
          textAlign: 'center',
          pointerEvents: 'none',
          background: `linear-gradient(to right, ${clear}, ${solid}, ${clear})`,
          fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif`,
          fontSize: duFont(48),
          fontWeight: 600,
          color: cssColor(appThemeColor),
        }}
      >
        {String(current)}
      </div>
    </div>
  );
}
