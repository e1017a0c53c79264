import { useRef, useState } from 'react';
import { type Color } from '../../../styles/color';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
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

const css = {
  item: fixedStyleClass('target-item', { width: du(300), boxSizing: 'border-box', padding: `${du(50)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }),
  top: fixedStyleClass('target-item__top', { height: du(45) }),
  ring: fixedStyleClass('target-item__ring', { position: 'relative', width: du(200), height: du(200) }),
  inRing: fixedStyleClass('target-item__in-ring', { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }),
  figure: fixedStyleClass('target-item__figure', { whiteSpace: 'nowrap' }),
  rateTitle: fixedStyleClass('target-item__rate-title', textStyleVar('tagStyle3')),
  gap: fixedStyleClass('target-item__gap', { height: du(30) }),
  title: fixedStyleClass('target-item__title', { ...textStyleVar('subTitleStyle3'), opacity: 0.5 }),
};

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
      className={css.item}
      style={{ borderRight: rightBorder ? line : undefined, borderBottom: bottomBorder ? line : undefined }}
    >
      <div className={css.top} />
      {showRate ? (
        <>
          <div className={css.ring}>
            {seen ? <CircleComponent percent={rate ?? 0} strokeWidth={pxW(12)} backgroundColor={trackColor} progressColor={rateColor} /> : null}
            <div className={css.inRing}>
              <span data-testid="target-rate" className={css.figure}>
                <RiseNumberText value={(rate ?? 0) * 100} duration={COUNT_MS} decimals={1} style={big} held={!seen} />
                <span style={unit}> %</span>
              </span>
              <span className={css.rateTitle}>{rateTitle}</span>
            </div>
          </div>
          <div className={css.gap} />
        </>
      ) : null}
      <span data-testid="target-value" className={css.figure}>
        <RiseNumberText value={value ?? 0} duration={COUNT_MS} decimals={0} style={big} held={!seen} />
        <span style={unit}> kcal</span>
      </span>
      <span className={css.title}>{title}</span>
    </div>
  );
}

