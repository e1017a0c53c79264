import { TextStyles } from '../../styles/TextStyles';
import { useThemeColors, type ThemeColors } from './useThemeColors';

export interface KitTheme extends ThemeColors {
  readonly styles: TextStyles;
}

/**
 * The colour chooser and text styles of the theme in force, made anew at every draw so that a theme
 * change recolours the element; text sizes are in px of the current frame width, so a resize redraws too.
 */
export function useKitTheme(): KitTheme {
  const theme = useThemeColors();
  return { ...theme, styles: new TextStyles(theme.colors) };
}
