import type { ReactNode } from 'react';
import { cssColor } from '../../styles/color';
import { textStyleCss } from '../../styles/TextStyle';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { ButtonStyleConf, type ButtonHeight, type ButtonStatus, type ButtonType } from './ButtonStyleConf';
import { PressScaleButton } from './PressScaleButton';
import './ThemeButton.css';

/** Half the button's height in design units; it also fixes the caption size and the side space. */
export type ThemeButtonRadius = 32 | 40 | 50;

const SIZES: Readonly<Record<ThemeButtonRadius, { readonly height: ButtonHeight; readonly side: number }>> = {
  32: { height: 'h64', side: 42 },
  40: { height: 'h80', side: 68 },
  50: { height: 'h100', side: 42 },
};

export interface ThemeButtonProps {
  readonly type?: ButtonType;
  readonly status?: ButtonStatus;
  readonly title?: string | null;
  /** Logical px; absent takes the width the parent gives, or the caption's where the parent gives none. */
  readonly width?: number;
  readonly radius: ThemeButtonRadius;
  readonly onTap?: () => void;
  /** Shown in place of the caption. */
  readonly children?: ReactNode;
}

/** The compact themed button of panels and cards. */
export function ThemeButton({ type = 'normal', status = 'normal', title, width, radius, onTap, children }: ThemeButtonProps) {
  const { brightness } = useKitTheme();
  const size = SIZES[radius];
  const conf = new ButtonStyleConf({ mode: 'light', type, status, height: size.height, autoAdp: true });
  return (
    <PressScaleButton
      className="qv-theme-button"
      disabled={status === 'disabled'}
      onTap={onTap}
      style={{
        width,
        height: du(radius * 2),
        borderRadius: du(10),
        paddingLeft: du(size.side),
        paddingRight: du(size.side),
        background: cssColor(conf.bgColor(brightness)),
      }}
    >
      {children ?? (
        <span className="qv-theme-button-title" style={textStyleCss(conf.titleStyle(brightness))}>
          {title ?? ''}
        </span>
      )}
    </PressScaleButton>
  );
}
