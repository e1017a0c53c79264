import { useAppBrightness, type Brightness } from '../../styles/appTheme';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { TextStyles } from '../../styles/TextStyles';
import { useFrameWidth } from '../../toolkit/frame/screenUnits';

export interface KitTheme {
  readonly brightness: Brightness;
  readonly dark: boolean;
  readonly colors: ColorTypesAuto;
  readonly styles: TextStyles;
}

/**
 * The colour chooser and text styles of the theme in force, made anew at every draw so that a theme
 * change recolours the element; text sizes are in px of the current frame width, so a resize redraws too.
 */
export function useKitTheme(): KitTheme {
  const brightness = useAppBrightness();
  useFrameWidth();
  const colors = new ColorTypesAuto({ brightness });
  return { brightness, dark: brightness === 'dark', colors, styles: new TextStyles(colors) };
}
