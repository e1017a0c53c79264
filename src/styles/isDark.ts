import { getAppBrightness, type Brightness } from './appTheme';

/** Whether the given brightness, or without one the brightness of the theme in force, is dark. */
export function isDark(brightness?: Brightness): boolean {
  return (brightness ?? getAppBrightness()) === 'dark';
}
