import type { AssetImage } from './QVIcons';
import { assetUrl, themedAssetPath } from './themedAssetPath';
import { isDark } from './isDark';
import { pxW } from '../toolkit/frame/screenUnits';

/**
 * Stems, extensions and pixel sizes (both modes alike) of the themed pictures, and of a full-width one
 * the pixel widths of its narrower copies (files `<stem>-<width>-<mode>.png`, drawn by
 * scripts/makeThemeAssets.mjs): the browser takes the one as wide as the picture is drawn in the
 * screen's pixels, so that a phone neither decodes nor scales more pixels than it shows.
 */
export const THEME_IMAGE_FILES = {
  dataNull: ['data-null', '.png', 1400, 720],
  gap: ['gap', '.png', 60, 72],
  homeBg: ['home-bg', '.png', 1500, 880, [750, 1170]],
  myDataBgRadius: ['bg-radius', '.png', 1500, 96],
  none: ['none', '.png', 1000, 1000],
  planLoader: ['plan-loader', '.gif', 500, 500],
  preferNull: ['prefer-null', '.png', 1400, 840],
  quot: ['quot', '.png', 1500, 600],
  reportFood: ['report-food', '.png', 128, 128],
  starGroup: ['star-group', '.png', 160, 80],
} as const satisfies Record<string, ThemeImageFile>;

export type ThemeImageFile = readonly [stem: string, extension: '.png' | '.gif', width: number, height: number, narrower?: readonly number[]];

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
    const [stem, extension, pixelWidth, pixelHeight, narrower]: ThemeImageFile = THEME_IMAGE_FILES[name];
    const height = (this.width * pixelHeight) / pixelWidth;
    const mode = this.dark ? 'dark' : 'light';
    const srcSet = narrower && [...narrower, pixelWidth].map((w) => `${assetUrl(themedAssetPath(w < pixelWidth ? `${stem}-${w}` : stem, mode, extension))} ${w}w`).join();
    return (
      <img
        className="theme-image"
        src={assetUrl(this.path(name))}
        srcSet={srcSet}
        sizes={narrower && `${this.width}px`}
        // Decoded off the frame's way: the first screen is drawn under the splash page's fade without
        // waiting for the picture, which comes in a frame or two later, while the splash page still covers it.
        decoding={narrower && 'async'}
        width={this.width}
        // Its place is kept before the picture has come, so that what is under it does not jump then.
        height={height}
        alt=""
        draggable={false}
        data-image={name}
        // The full picture's proportions whichever file is drawn: a narrower one's are rounded.
        style={{ width: this.width, height, display: 'block', objectFit: 'fill' }}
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
