import { cssColor } from '../../styles/color';
import { textStyleCss } from '../../styles/TextStyle';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { QVIcon } from '../image/QVIcon';
import { ButtonStyleConf, type ButtonMode, type ButtonStatus, type ButtonType } from './ButtonStyleConf';
import { PressScaleButton } from './PressScaleButton';
import './Button120.css';

export interface Button120Props {
  /** Colours follow the theme; true when absent. */
  readonly autoAdp?: boolean;
  /** Colours when `autoAdp` is false. */
  readonly mode?: ButtonMode;
  readonly type?: ButtonType;
  readonly status?: ButtonStatus;
  readonly title?: string | null;
  /** Taken off the button's own left and right inner space, in logical px. */
  readonly padding?: { readonly left?: number; readonly right?: number };
  /** The arrow at the right, balanced by an empty slot at the left. */
  readonly showIcon: boolean;
  /** Logical px; 650 design units when absent. */
  readonly width?: number;
  readonly onTap?: () => void;
}

/** The arrow asset: the dark-theme arrow on the dark theme or on a light-mode button. */
export function button120ArrowPath(autoAdp: boolean, dark: boolean, mode: ButtonMode): string {
  const darkArrow = autoAdp ? dark : mode === 'light';
  return `assets/images/icon-back-${darkArrow ? 'dark' : 'light'}.png`;
}

/** The full-width primary button of the newer pages and dialogs. */
export function Button120({
  autoAdp = true,
  mode = 'light',
  type = 'normal',
  status = 'normal',
  title,
  padding,
  showIcon,
  width,
  onTap,
}: Button120Props) {
  const { brightness, dark } = useKitTheme();
  const conf = new ButtonStyleConf({ mode, type, status, height: 'h120', autoAdp });
  return (
    <PressScaleButton
      className="qv-button120"
      disabled={status === 'disabled'}
      onTap={onTap}
      style={{
        width: width ?? du(650),
        height: du(120),
        borderRadius: du(20),
        background: cssColor(conf.bgColor(brightness)),
        paddingLeft: `calc(${du(48)} - ${padding?.left ?? 0}px)`,
        paddingRight: `calc(${du(48)} - ${padding?.right ?? 0}px)`,
      }}
    >
      {showIcon ? <div className="qv-button120-slot" style={{ width: du(64), height: du(64) }} /> : null}
      <div className="qv-button120-gap" style={{ maxWidth: du(120) }} />
      <span className="qv-button120-title" style={textStyleCss(conf.titleStyle(brightness))}>
        {title ?? ''}
      </span>
      <div className="qv-button120-gap" style={{ maxWidth: du(120) }} />
      {showIcon ? <QVIcon style="local" size={32} path={button120ArrowPath(autoAdp, dark, mode)} /> : null}
    </PressScaleButton>
  );
}
