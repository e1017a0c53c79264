import type { AssetImage } from './QVIcons';
import { themedAssetPath } from './themedAssetPath';
import { THEME_IMAGE_FILES, themeImage, type ThemeImageName } from './themeImage';
import { isDark } from './isDark';
import { pxW } from '../toolkit/frame/screenUnits';

export { THEME_IMAGE_FILES, type ThemeImageFile, type ThemeImageName } from './themeImage';

/**
 * The themed pictures, always in the mode of the theme in force when the table is made. Each picture is
 * the table's width, its height following the picture's proportions, stretched to fill its box.
 */
export class ThemeImages {
  readonly dark: boolean;
  /** Width in CSS px. */
  readonly width: number;

  constructor(options: { readonly size?: number } = {}) {
    this.dark = isDark();
    this.width = pxW(options.size ?? 64);
  }

  path(name: ThemeImageName): string {
    const [stem, extension] = THEME_IMAGE_FILES[name];
    return themedAssetPath(stem, this.dark ? 'dark' : 'light', extension);
  }

  image(name: ThemeImageName): AssetImage {
    return themeImage(name, this.dark, this.width);
  }

  get dataNull() { return this.image('dataNull'); }
  get gap() { return this.image('gap'); }
  get homeBg() { return this.image('homeBg'); }
  get myDataBgRadius() { return this.image('myDataBgRadius'); }
  get none() { return this.image('none'); }
  get planLoader() { return this.image('planLoader'); }
  get preferNull() { return this.image('preferNull'); }
  get quot() { return this.image('quot'); }
  get reportFood() { return this.image('reportFood'); }
  get starGroup() { return this.image('starGroup'); }
}
