import type { AssetImage } from './QVIcons';
import { assetUrl, themedAssetPath } from './themedAssetPath';
import { isDark } from './isDark';
import { pxW } from '../toolkit/frame/screenUnits';

/** Stems and extensions of the themed pictures. */
export const THEME_IMAGE_FILES = {
  dataNull: ['data-null', '.png'],
  gap: ['gap', '.png'],
  homeBg: ['home-bg', '.png'],
  myDataBgRadius: ['bg-radius', '.png'],
  none: ['none', '.png'],
  planLoader: ['plan-loader', '.gif'],
  preferNull: ['prefer-null', '.png'],
  quot: ['quot', '.png'],
  reportFood: ['report-food', '.png'],
  starGroup: ['star-group', '.png'],
} as const satisfies Record<string, readonly [string, '.png' | '.gif']>;

export type ThemeImageName = keyof typeof THEME_IMAGE_FILES;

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
    return (
      <img
        className="theme-image"
        src={assetUrl(this.path(name))}
        width={this.width}
        alt=""
        draggable={false}
        data-image={name}
        style={{ width: this.width, height: 'auto', display: 'block', objectFit: 'fill' }}
      />
    );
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
