import { useRef, useState } from 'react';
import { type Color } from '../../../styles/color';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { useOnScreen } from '../../../toolkit/frame/useOnScreen';
import { RiseNumberText } from '../../../widgets/animation/RiseNumberText';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { CircleComponent } from '../../../widgets/progress/CircleComponent';

export interface TargetItemProps {
  readonly rightBorder?: boolean;
  readonly bottomBorder?: boolean;
  readonly showRate?: boolean;
  /** A fraction: 0.85 is 85 %. */
  readonly rate?: number;
  /** Kcal. */
  readonly value?: number;
  readonly title: string;
  readonly trackColor?: Color;
  readonly rateColor?: Color;
  readonly rateTitle?: string;
  readonly testId?: string;
}

const COUNT_MS = 1200;

/**
 * One calorie figure of a goal, with its rate as a ring when it has one; both count up when the item
 * first comes into sight. The hub draws its goal tab out of sight as it opens: counted there, the six
 * figures and two rings would draw the page in every frame for over a second while it fills in, and
 * the count would be over before anyone swiped to it.
 */
export function TargetItem({ rightBorder = false, bottomBorder = false, showRate = false, rate, value, title, trackColor, rateColor, rateTitle, testId }: TargetItemProps) {
  const { styles } = useKitTheme();
  const ref = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(ref);
  const [seen, setSeen] = useState(false);
  if (onScreen && !seen) setSeen(true);
  const line = `${pxW(1)}px solid ${themeColorAt('colorType1', 0.1)}`;
  const big = { ...styles.titleStyle1, fontFamily: 'DIN', fontSize: px(48) };
  // The units are in the figures' ink: a bare span took the page's faint default and all but vanished.
  const unit = { ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: px(24), whiteSpace: 'pre' } as const;
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{
        width: du(300),
        boxSizing: 'border-box',
        padding: `${du(50)} 0`,
        borderRight: rightBorder ? line : undefined,
        borderBottom: bottomBorder ? line : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: du(45) }} />
      {showRate ? (
        <>
          <div style={{ position: 'relative', width: du(200), height: du(200) }}>
            {seen ? <CircleComponent percent={rate ?? 0} strokeWidth={pxW(12)} backgroundColor={trackColor} progressColor={rateColor} /> : null}
            <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
              <span data-testid="target-rate" style={{ whiteSpace: 'nowrap' }}>
                <RiseNumberText value={(rate ?? 0) * 100} duration={COUNT_MS} decimals={1} style={big} held={!seen} />
                <span style={unit}> %</span>
              </span>
              <span style={textStyleVar('tagStyle3')}>{rateTitle}</span>
            </div>
          </div>
          <div style={{ height: du(30) }} />
        </>
      ) : null}
      <span data-testid="target-value" style={{ whiteSpace: 'nowrap' }}>
        <RiseNumberText value={value ?? 0} duration={COUNT_MS} decimals={0} style={big} held={!seen} />
        <span style={unit}> kcal</span>
      </span>
      <span style={{ ...textStyleVar('subTitleStyle3'), opacity: 0.5 }}>{title}</span>
    </div>
  );
}

