/*
 * Checks the naming of themed pictures and icons from both ends: the paths and elements the tables
 * produce, and the files in the public folder those paths must lead to. The first group sets a
 * frame width and a theme, since sizes and default paths depend on them. The second reads the same
 * tables to list the expected files, so a new entry is covered without a new test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameWidth } from '../toolkit/frame/frameMetrics';
import { appBaseTheme, setAppTheme, themeWithBrightness } from './appTheme';
import { QV_FIXED_ICONS, QV_ICON_STEMS, QVIcons } from './QVIcons';
import { THEME_IMAGE_FILES, ThemeImages, type ThemeImageFile } from './ThemeImages';
import { themedAssetPath } from './themedAssetPath';

function showTheme(brightness: 'light' | 'dark') {
  setAppTheme(themeWithBrightness(appBaseTheme, brightness));
}

describe('themed asset files', () => {
  // At this width a design unit is half a CSS pixel (375 / 750), which the expected sizes below
  // rely on.
  beforeEach(() => setFrameWidth(375));
  // Keeps the theme one test shows from reaching the next.
  afterEach(() => setAppTheme(undefined));

  it('joins prefix, stem, variant and extension', () => {
    expect(themedAssetPath('back', 'dark')).toBe('assets/images/back-dark.png');
    expect(themedAssetPath('plan-loader', 'light', '.gif')).toBe('assets/images/plan-loader-light.gif');
  });

  // The last row tells the order apart: the table's own light is what gets reversed, giving dark,
  // whereas reversing the dark theme shown would give light.
  it.each([
    ['a default table in dark mode', 'dark', {}, 'assets/images/back-dark.png'],
    ['a reversed table in dark mode', 'dark', { reverse: true }, 'assets/images/back-light.png'],
    ['a reversed table in light mode', 'light', { reverse: true }, 'assets/images/back-dark.png'],
    ['a table fixed dark while light is shown', 'light', { brightness: 'dark' as const }, 'assets/images/back-dark.png'],
    ['a table fixed light, reversed', 'dark', { brightness: 'light' as const, reverse: true }, 'assets/images/back-dark.png'],
  ] as const)('backIcon of %s', (_name, shown, options, path) => {
    showTheme(shown);
    expect(new QVIcons(options).path('backIcon')).toBe(path);
  });

  it('draws a default icon as a square of pxW(64) in its file', () => {
    showTheme('dark');
    const icon = new QVIcons().backIcon;
    // 64 design units at 375 / 750 make 32 CSS pixels.
    expect(icon.props).toMatchObject({ width: 32, height: 32 });
    // The address is given once the image is placed, and the same to every image of the icon.
    const { container } = render(
      <>
        {icon}
        {new QVIcons().backIcon}
      </>,
    );
    // The address is read from the rendered elements because it is set through a ref and so is not
    // among the icon's props. Two images of one icon show that sharing that ref still gives each
    // its own address.
    const images = container.querySelectorAll('img');
    expect(images).toHaveLength(2);
    for (const img of images) expect(img.getAttribute('src')).toMatch(/assets\/images\/back-dark\.png$/);
  });

  it.each(Object.entries(QV_ICON_STEMS))('%s is the stem %s in both modes', (name, stem) => {
    const key = name as keyof typeof QV_ICON_STEMS;
    // The brightness is passed in, so the result does not depend on a theme being shown.
    expect(new QVIcons({ brightness: 'dark' }).path(key)).toBe(`assets/images/${stem}-dark.png`);
    expect(new QVIcons({ brightness: 'light' }).path(key)).toBe(`assets/images/${stem}-light.png`);
  });

  it.each(Object.entries(QV_FIXED_ICONS))('%s is the same file in every mode', (name, path) => {
    const key = name as keyof typeof QV_FIXED_ICONS;
    // Dark with `reverse` and plain light are options that decide the variant of a themed icon; a
    // fixed one must ignore them.
    expect(new QVIcons({ brightness: 'dark', reverse: true }).path(key)).toBe(path);
    expect(new QVIcons({ brightness: 'light' }).path(key)).toBe(path);
  });

  it.each(Object.entries(THEME_IMAGE_FILES))('picture %s follows the theme in force', (name, [stem, ext]) => {
    const key = name as keyof typeof THEME_IMAGE_FILES;
    showTheme('dark');
    expect(new ThemeImages().path(key)).toBe(`assets/images/${stem}-dark${ext}`);
    showTheme('light');
    expect(new ThemeImages().path(key)).toBe(`assets/images/${stem}-light${ext}`);
  });

  it('gives planLoader of a 700-unit table in light mode as the light GIF, 700 units wide', () => {
    showTheme('light');
    const picture = new ThemeImages({ size: 700 }).planLoader;
    expect(picture.props.src).toMatch(/assets\/images\/plan-loader-light\.gif$/);
    // That is 350 CSS pixels, compared loosely because the width comes from floating-point
    // arithmetic.
    expect(picture.props.width).toBeCloseTo((700 * 375) / 750, 10);
  });

  it('offers a full-width picture in its narrower copies, as wide as it is drawn, and the full file last', () => {
    showTheme('dark');
    const picture = new ThemeImages({ size: 750 }).homeBg;
    // The whole list is compared, so a missing, extra or reordered candidate fails. Splitting at
    // commas works because the file names contain none.
    expect(picture.props.srcSet?.split(',')).toEqual([
      expect.stringMatching(/assets\/images\/home-bg-750-dark\.png 750w$/),
      expect.stringMatching(/assets\/images\/home-bg-1170-dark\.png 1170w$/),
      expect.stringMatching(/assets\/images\/home-bg-dark\.png 1500w$/),
    ]);
    // The width is 750 units at half a pixel each, and the height follows the file's proportions:
    // 375 * 880 / 1500 = 220.
    expect(picture.props).toMatchObject({ src: expect.stringMatching(/home-bg-dark\.png$/), width: 375, height: 220 });
    // A picture of one file is the file alone.
    expect(new ThemeImages().gap.props).toMatchObject({ srcSet: undefined, decoding: undefined });
  });

  // The variant is settled when the table is built, so code that should follow a theme switch has
  // to make a new table.
  it('keeps the mode a table was made with after the theme switches', () => {
    showTheme('dark');
    const icons = new QVIcons();
    showTheme('light');
    expect(icons.path('checkedIcon')).toBe('assets/images/checked-icon-dark.png');
  });
});

describe('shipped asset files', () => {
  // Found from this file's own place, two folders up, and not from the working directory. The
  // lists below are built while tests are collected, before any hook runs, which is why each icon
  // table is given its brightness outright.
  const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
  const paths = [
    ...Object.keys(QV_ICON_STEMS).flatMap((name) =>
      (['dark', 'light'] as const).map((brightness) => new QVIcons({ brightness }).path(name as keyof typeof QV_ICON_STEMS)),
    ),
    ...Object.values(QV_FIXED_ICONS),
    ...Object.values(THEME_IMAGE_FILES).flatMap(([stem, ext]) => [
      themedAssetPath(stem, 'dark', ext),
      themedAssetPath(stem, 'light', ext),
    ]),
  ];
  // A full-width picture's narrower copies, each with the full picture's proportions (its height rounded).
  const narrower = Object.values(THEME_IMAGE_FILES).flatMap((file: ThemeImageFile) => {
    // A picture without narrower copies has no fifth entry; the empty default makes it add nothing
    // to the list.
    const [stem, ext, width, height, widths = []] = file;
    // For the 1500 x 880 picture, width 750 gives height 440, and width 1170 gives 686.4, rounded
    // to 686.
    return widths.flatMap((w) => (['dark', 'light'] as const).map((mode) => [themedAssetPath(`${stem}-${w}`, mode, ext), w, Math.round((height * w) / width)] as const));
  });

  it.each([...paths, ...narrower.map(([path]) => path)])('%s is in the app bundle', (path) => {
    expect(existsSync(join(publicDir, path))).toBe(true);
  });

  // The table's sizes keep a picture's place before it has come: a redrawn picture must bring them along.
  it.each([
    ...Object.values(THEME_IMAGE_FILES).flatMap(([stem, ext, width, height]) => (['dark', 'light'] as const).map((mode) => [themedAssetPath(stem, mode, ext), width, height] as const)),
    ...narrower,
  ])(
    '%s is %i x %i pixels',
    (path, width, height) => {
      const bytes = readFileSync(join(publicDir, path));
      // Both formats keep their size at a fixed place in the header, so no decoder is needed: a
      // GIF as 16-bit little-endian numbers at bytes 6 and 8, a PNG as 32-bit big-endian ones at
      // bytes 16 and 20.
      const size = path.endsWith('.gif') ? [bytes.readUInt16LE(6), bytes.readUInt16LE(8)] : [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      expect(size).toEqual([width, height]);
    },
  );
});
