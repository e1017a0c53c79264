import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../styles/color';
import { themeColor } from '../../../styles/themeVariables';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { Button100 } from '../../../widgets/buttons/Button100';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';

/** Where the front panel begins, in design units from the deck's top. */
const FRONT_TOP = 85;

export interface CardWrapperProps {
  readonly children?: ReactNode;
  readonly buttonText?: string;
  /** Laid over the deck where the caller places it (the cards put their picture at the top left). */
  readonly overlay?: ReactNode;
  /** Design units; the screen's width (750) when absent. */
  readonly width?: number;
  readonly onPressed?: () => void;
  /** Outer inset in design units. */
  readonly inset?: { readonly left?: number; readonly right?: number };
  readonly testId?: string;
}

/**
 * The frame of a big home card: a deck of three cards anchored at the right, the front one a frosted
 * panel with the content, a picture over the deck, and the button across the panel's lower edge.
 */
export function CardWrapper({ children, buttonText = '', overlay, width, onPressed, inset, testId }: CardWrapperProps) {
  const { colors } = useKitTheme();
  return (
    // The inset lies inside the width, as the screen-wide cards need: theirs end flush with the screen.
    <div data-testid={testId} style={{ flex: 'none', boxSizing: 'border-box', width: du(width ?? 750), paddingLeft: du(inset?.left ?? 0), paddingRight: du(inset?.right ?? 0) }}>
      <div style={{ position: 'relative', width: '100%', height: du(600) }}>
        {/* The cards behind end where the front panel begins: under its frosted glass they showed
            through as a smudge behind the content. */}
        <div style={{ position: 'absolute', top: du(52), right: du(70), width: du(320), height: du(334), borderRadius: du(32), background: cssColor(withOpacity(colors.colorType1(), 0.1)), clipPath: `inset(0 0 ${du(334 - (FRONT_TOP - 52))} 0)` }} />
        <div style={{ position: 'absolute', top: du(68), right: du(40), width: du(400), height: du(334), borderRadius: du(32), background: themeColor('colorType1'), clipPath: `inset(0 0 ${du(334 - (FRONT_TOP - 68))} 0)` }} />
        <div style={{ position: 'absolute', top: du(FRONT_TOP), right: 0, width: du(600), height: du(440), borderRadius: du(32), overflow: 'hidden' }}>
          <FrostedGlass opacity={0.1} style={{ width: '100%', height: '100%' }}>
            <div style={{ width: '100%', height: '100%', background: cssColor(withOpacity(colors.navBarColor1(), 0.8)) }}>{children}</div>
          </FrostedGlass>
        </div>
        {overlay}
        <div style={{ position: 'absolute', right: du(55), bottom: du(30) }}>
          <Button100 title={buttonText} onPressed={onPressed} />
        </div>
      </div>
    </div>
  );
}
