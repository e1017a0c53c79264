import { useAppBrightness, type Brightness } from '../../styles/appTheme';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { useFrameWidth } from '../../toolkit/frame/screenUnits';

export interface ThemeColors {
  readonly brightness: Brightness;
  readonly dark: boolean;
  readonly colors: ColorTypesAuto;
}

/**
 * The colour chooser of the theme in force, for what CSS variables cannot carry (colours mixed in
 * script, icons and pictures by theme). The caller redraws on a theme change and on a resize, as
 * its lengths are in px of the frame width.
 */
export function useThemeColors(): ThemeColors {
  const brightness = useAppBrightness();
  useFrameWidth();
  return { brightness, dark: brightness === 'dark', colors: new ColorTypesAuto({ brightness }) };
}
