// The themed pictures' files and the element that draws one, apart from the ThemeImages class and its
// getters: the first screen draws its picture with this alone.
import type { AssetImage } from './QVIcons';
import { assetUrl, themedAssetPath } from './themedAssetPath';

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
 * Picture `name` in the dark or the light mode, `width` CSS px wide, its height following the picture's
 * proportions, stretched to fill its box.
 */
export function themeImage(name: ThemeImageName, dark: boolean, width: number): AssetImage {
  const [stem, extension, pixelWidth, pixelHeight, narrower]: ThemeImageFile = THEME_IMAGE_FILES[name];
  const height = (width * pixelHeight) / pixelWidth;
  const mode = dark ? 'dark' : 'light';
  const src = assetUrl(themedAssetPath(stem, mode, extension));
  return (
    <img
      className="theme-image"
      src={src}
      // Without `sizes`, as wide as the viewport: the frame's width on a phone, and on a wider screen
      // the full picture, which index.html preloads alike.
      srcSet={narrower && [...narrower.map((w) => `${assetUrl(themedAssetPath(`${stem}-${w}`, mode, extension))} ${w}w`), `${src} ${pixelWidth}w`].join()}
      // Decoded off the frame's way: the first screen is drawn under the splash page's fade without
      // waiting for the picture, which comes in a frame or two later, while the splash page still covers it.
      decoding={narrower && 'async'}
      width={width}
      // Its place is kept before the picture has come, so that what is under it does not jump then.
      height={height}
      alt=""
      draggable={false}
      data-image={name}
      // The full picture's proportions whichever file is drawn: a narrower one's are rounded.
      style={{ width, height, display: 'block', objectFit: 'fill' }}
    />
  );
}
