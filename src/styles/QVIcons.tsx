/*
 * Builds the `img` elements of the square icons, picking a dark or a light file for those that
 * have both. The constructor settles mode, reversal and side once. A named getter then goes
 * through `icon`, which asks `path` for the asset path, turns it into a URL and hands it to
 * `placedSource` for the image's ref. An instance does not follow later theme changes, so a view
 * that should follow them has to make a new one.
 */
import type { ImgHTMLAttributes, ReactElement } from 'react';

/** A ready image view of one asset. */
export type AssetImage = ReactElement<ImgHTMLAttributes<HTMLImageElement>>;
import { getAppBrightness, type Brightness } from './appTheme';
import { placedSource } from './placedSource';
import { assetUrl, themedAssetPath, type AssetVariant } from './themedAssetPath';
import { pxW } from '../toolkit/frame/screenUnits';

/**
 * Every field is optional, and the constructor fills gaps with `??`, so an explicit `false` or 0
 * is kept rather than replaced by the default.
 */
export interface QVIconsOptions {
  /** Fixes the mode; without it the table follows the theme in force when it is made. */
  readonly brightness?: Brightness;
  /** Takes the other mode's file, for icons on inverted surfaces. */
  readonly reverse?: boolean;
  /** Side of every icon in design units. */
  readonly size?: number;
}

/** Stems of the icons that exist in a dark and a light file. */
export const QV_ICON_STEMS = {
  addIcon: 'add',
  backIcon: 'back',
  checkedIcon: 'checked-icon',
  checkIcon: 'check-icon',
  noticeIcon: 'notice-icon',
  comment2Icon: 'comment2',
  commentIcon: 'comment',
  editIcon: 'edit',
  enterFillIcon: 'enter-fill',
  enterIcon: 'enter',
  finishIcon: 'finish',
  flagIcon: 'flag-icon',
  flashIcon: 'flash-icon',
  fresh: 'fresh',
  homeClock: 'home-clock',
  homeData: 'home-data',
  homeHornor: 'home-hornor',
  iconNextIcon: 'icon-back',
  likeIcon: 'like',
  moreDotIcon: 'more',
  nextIcon: 'next',
  post: 'post',
  pureColoseIcon: 'pure-close-icon',
  refreshIcon: 'refresh',
  shareIcon: 'share',
  shareIcon2: 'share-icon',
  splashIcon: 'splash-icon',
  tab1Icon: 'tab1',
  tab1DisableIcon: 'tab1-disable',
  tab2Icon: 'tab2',
  tab2DisableIcon: 'tab2-disable',
  tab3Icon: 'tab3',
  tab3DisableIcon: 'tab3-disable',
  tutor: 'iconset-tutor',
} as const;

/** Icons drawn the same in both modes. */
export const QV_FIXED_ICONS = {
  checkedIconAppTheme: 'assets/images/checked-icon-app-theme.png',
  top1: 'assets/images/icon-first.png',
  top2: 'assets/images/icon-second.png',
  top3: 'assets/images/icon-third.png',
} as const;

/**
 * Adding a key to either table widens this type at once, but the matching getter on `QVIcons` has
 * to be written by hand. Were a key in both tables, `path` would take the fixed one.
 */
export type QVIconName = keyof typeof QV_ICON_STEMS | keyof typeof QV_FIXED_ICONS;

/** The themed square icons. Mode and size are fixed when the table is made; each read gives a new image. */
export class QVIcons {
  /**
   * The mode before `reverse` is applied; `variant` is what decides the file.
   */
  readonly dark: boolean;
  readonly reverse: boolean;
  /** Side in CSS px. */
  readonly size: number;

  constructor(options: QVIconsOptions = {}) {
    // The app's brightness is read only when none is given. Before any theme exists it is light,
    // so a table made that early stays light after a dark theme arrives.
    this.dark = (options.brightness ?? getAppBrightness()) === 'dark';
    this.reverse = options.reverse ?? false;
    // Converted once, here, so images made later keep this side even if the conversion would by
    // then give another result.
    this.size = pxW(options.size ?? 64);
  }

  /**
   * An exclusive or: dark and not reversed gives "dark", dark and reversed gives "light", light
   * and reversed gives "dark".
   */
  get variant(): AssetVariant {
    return this.dark !== this.reverse ? 'dark' : 'light';
  }

  /** The asset path of an icon in this table's mode. */
  path(name: QVIconName): string {
    // The fixed table is asked first, so `top1` gives `assets/images/icon-first.png` whatever the
    // mode. The cast is needed because `in` does not narrow the type of `name`.
    if (name in QV_FIXED_ICONS) return QV_FIXED_ICONS[name as keyof typeof QV_FIXED_ICONS];
    // A name not in the fixed table must be a key of the stems, by the type. In a dark table
    // without `reverse`, `addIcon` passes on the stem "add" and the variant "dark".
    return themedAssetPath(QV_ICON_STEMS[name as keyof typeof QV_ICON_STEMS], this.variant);
  }

  /**
   * The element carries no `src` of its own; its source is left to the ref. The empty `alt` hides
   * the image from screen readers, so a control that shows nothing but an icon needs its own
   * label.
   */
  icon(name: QVIconName): AssetImage {
    // The side is also set inline because a style sheet's width would override the attributes, and
    // `flex: 'none'` keeps a crowded flex row from squeezing the icon.
    return (
      <img
        className="qv-icon"
        ref={placedSource(assetUrl(this.path(name)))}
        width={this.size}
        height={this.size}
        alt=""
        draggable={false}
        data-icon={name}
        style={{ width: this.size, height: this.size, display: 'block', flex: 'none' }}
      />
    );
  }

  /**
   * The compiler checks only that the name passed is some icon's, so a getter given another icon's
   * name compiles and shows the wrong picture.
   */
  get addIcon() { return this.icon('addIcon'); }
  get backIcon() { return this.icon('backIcon'); }
  get checkedIcon() { return this.icon('checkedIcon'); }
  get checkIcon() { return this.icon('checkIcon'); }
  get noticeIcon() { return this.icon('noticeIcon'); }
  get comment2Icon() { return this.icon('comment2Icon'); }
  get commentIcon() { return this.icon('commentIcon'); }
  get editIcon() { return this.icon('editIcon'); }
  get enterFillIcon() { return this.icon('enterFillIcon'); }
  get enterIcon() { return this.icon('enterIcon'); }
  get finishIcon() { return this.icon('finishIcon'); }
  get flagIcon() { return this.icon('flagIcon'); }
  get flashIcon() { return this.icon('flashIcon'); }
  get fresh() { return this.icon('fresh'); }
  get homeClock() { return this.icon('homeClock'); }
  get homeData() { return this.icon('homeData'); }
  get homeHornor() { return this.icon('homeHornor'); }
  get iconNextIcon() { return this.icon('iconNextIcon'); }
  get likeIcon() { return this.icon('likeIcon'); }
  get moreDotIcon() { return this.icon('moreDotIcon'); }
  get nextIcon() { return this.icon('nextIcon'); }
  get post() { return this.icon('post'); }
  get pureColoseIcon() { return this.icon('pureColoseIcon'); }
  get refreshIcon() { return this.icon('refreshIcon'); }
  get shareIcon() { return this.icon('shareIcon'); }
  get shareIcon2() { return this.icon('shareIcon2'); }
  get splashIcon() { return this.icon('splashIcon'); }
  get tab1Icon() { return this.icon('tab1Icon'); }
  get tab1DisableIcon() { return this.icon('tab1DisableIcon'); }
  get tab2Icon() { return this.icon('tab2Icon'); }
  get tab2DisableIcon() { return this.icon('tab2DisableIcon'); }
  get tab3Icon() { return this.icon('tab3Icon'); }
  get tab3DisableIcon() { return this.icon('tab3DisableIcon'); }
  get tutor() { return this.icon('tutor'); }
  /**
   * The names from here on are in the fixed table, so mode and `reverse` have no effect on them.
   */
  get checkedIconAppTheme() { return this.icon('checkedIconAppTheme'); }
  get top1() { return this.icon('top1'); }
  get top2() { return this.icon('top2'); }
  get top3() { return this.icon('top3'); }
}
