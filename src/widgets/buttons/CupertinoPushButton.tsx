import { type AriaAttributes, type AriaRole, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { fixedStyleClass } from '../../styles/fixedStyleClass';
import { DEFAULT_PRESSED_OPACITY, pressFadeStyle, usePressHeld } from './usePressHeld';
import '../../styles/tappable.css';
import './CupertinoPushButton.css';

export { DEFAULT_PRESSED_OPACITY };

export interface CupertinoPushButtonProps {
  readonly children?: ReactNode;
  readonly padding?: CSSProperties['padding'];
  readonly color?: Color;
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly pressedOpacity?: number;
  readonly onPressed?: () => void;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
  /** Marked unavailable for assistive technology, and taps do nothing. */
  readonly disabled?: boolean;
  /** Another role for assistive technology (a tab of a tab row), with the states that go with it. */
  readonly aria?: AriaAttributes & { readonly role?: AriaRole };
}

// A button at rest, as most are: its content's fade, and no padding unless asked for, from classes.
const RESTING_CONTENT = fixedStyleClass('qv-push-button-rest', pressFadeStyle(false));
const NO_PADDING = fixedStyleClass('qv-push-button-bare', { padding: 0 });
/**
 * A class of the kit's own that no sheet gives a padding. Under any other class the padding stays
 * inline: a page's rule for its class may give one, which the inline padding has always overridden.
 */
const FLAT_CLASS = 'qv-flat-button';

/**
 * The iOS-style push button the flat buttons stand on: no minimum size, taps over its whole area, and
 * its content fades to `pressedOpacity` while held (quickly down, a little slower back up).
 */
export function CupertinoPushButton({
  children,
  padding = 0,
  color,
  borderRadius,
  pressedOpacity = DEFAULT_PRESSED_OPACITY,
  onPressed,
  className,
  style,
  label,
  disabled = false,
  aria,
}: CupertinoPushButtonProps) {
  const { held, handlers } = usePressHeld(disabled ? undefined : onPressed);
  const bare = padding === 0 && (className === undefined || className === FLAT_CLASS);
  return (
    <div
      className={`qv-tappable qv-push-button${bare ? ` ${NO_PADDING}` : ''}${className === undefined ? '' : ` ${className}`}`}
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-disabled={disabled || undefined}
      {...aria}
      data-pressed={held ? '' : undefined}
      style={{
        padding: bare ? undefined : padding,
        background: color === undefined ? undefined : cssColor(color),
        borderRadius,
        ...style,
      }}
      {...handlers}
    >
      <div className={`qv-push-button-content ${RESTING_CONTENT}`} style={held ? pressFadeStyle(true, pressedOpacity) : undefined}>
        {children}
      </div>
    </div>
  );
}
