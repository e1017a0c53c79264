import type { Color } from '../../../styles/color';
import { whiteScaffoldBackgroundColor } from '../../../styles/palette';
import { NUMBER_FONT_FAMILY, type TextStyle } from '../../../styles/TextStyle';
import { Utils } from '../../../toolkit/overlays/Utils';
import { defaultAvatar, staticUrl } from '../../../utils/constants';
import { drawTextWithUnit, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { leftTextItem, rightTextItem, type LeftTextItem, type RightTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { drawAcrossWidth, drawTextLists } from '../../../widgets/canvasText/canvasTextLists';
import { appCardPictureDeps, type AssetCardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { COMBO_DEFAULT_PICTURE } from './ComboCardItem';

export const COMBO_CARD_SIZE = 750;
/** The card's cover over the workout's picture. */
export const COMBO_SHARE_COVER = 'assets/images/share-letter/combo_share_bg.png';
/** The card file's name: one combo card is kept, each new one over the last. */
export const COMBO_SHARE_KIND = 'combo-share';
export const COMBO_SLOGAN = '有梦岚跃';
/** The title of a workout that has no name. */
export const COMBO_NAMELESS = '岚跃运动';

const WHITE = 0xffffffff;

const style = (color: Color, fontSize: number, fontWeight: number, extra: Partial<TextStyle> = {}): TextStyle => ({ color, fontSize, fontWeight, letterSpacing: 0, height: 1, ...extra });
const FIGURE = style(WHITE, 64, 600, { fontFamily: NUMBER_FONT_FAMILY });
const FIGURE_UNIT = style(WHITE, 40, 600, { fontFamily: NUMBER_FONT_FAMILY });
const MINUTES_UNIT = style(0xb2ffffff, 22, 400);

/** What the card shows of a finished workout. */
export interface ComboShareValues {
  readonly finishTimes?: number;
  readonly comboName?: string;
  readonly sportTimeSum?: number;
  readonly sportGroupNumbers?: number;
  readonly calSum?: number;
  readonly comboImageUrl?: string;
}

/** The user as the card shows them. */
export interface ComboShareUser {
  readonly userHeadPic?: string;
  readonly userNickName?: string;
}

/** "yyyy.MM.dd" of the local day. */
export function shareDate(day: Date): string {
  return `${day.getFullYear()}.${Utils.zeroNum(day.getMonth() + 1)}.${Utils.zeroNum(day.getDate())}`;
}

/** "<name>  .  第N次"; a workout without a count is the first. */
export function shareTitle(comboName: string | undefined, finishTimes: number | undefined): string {
  const name = comboName === undefined || comboName === '' ? COMBO_NAMELESS : comboName;
  return `${name}  .  第${finishTimes ?? 1}次`;
}

const finite = (n: number | undefined) => (n === undefined || !Number.isFinite(n) ? 0 : n);

/** The three figures as the card writes them: minutes cut down, groups as sent, kcal rounded. */
export function shareFigures(values: Pick<ComboShareValues, 'sportTimeSum' | 'sportGroupNumbers' | 'calSum'>) {
  return {
    minutes: String(Math.trunc(finite(values.sportTimeSum))),
    groups: String(values.sportGroupNumbers ?? 0),
    kcal: String(Math.round(finite(values.calSum))),
  };
}

/** The part of the workout's picture the card shows: a wide one's right-hand square, else all of it (stretched). */
export function backgroundSource(width: number, height: number): { left: number; top: number; width: number; height: number } {
  return width > height ? { left: width - height, top: 0, width: height, height } : { left: 0, top: 0, width, height };
}

/** The workout's own picture, or the house picture when it has none. */
export function comboPictureUrl(comboImageUrl: string | undefined): string {
  return comboImageUrl === undefined || comboImageUrl === '' ? staticUrl(COMBO_DEFAULT_PICTURE) : comboImageUrl;
}

export interface ComboShareCard {
  readonly backgroundImage: CanvasPicture;
  readonly backgroundCoverImage: CanvasPicture;
  readonly avatarImage: CanvasPicture;
  readonly leftList: readonly LeftTextItem[];
  readonly rightList: readonly RightTextItem[];
  readonly figures: ReturnType<typeof shareFigures>;
}

/** The card's texts: title and date top left, the nickname and the slogan bottom right. */
export function comboShareTexts(values: ComboShareValues, nickname: string | undefined, today: Date): Pick<ComboShareCard, 'leftList' | 'rightList' | 'figures'> {
  return {
    leftList: [
      leftTextItem(shareTitle(values.comboName, values.finishTimes), { x: 48, y: 80 }, style(WHITE, 64, 700, { fontFamily: NUMBER_FONT_FAMILY })),
      leftTextItem(shareDate(today), { x: 48, y: 157 }, style(0x7fffffff, 22, 700)),
    ],
    rightList: [rightTextItem(nickname ?? '', 154, 624, style(WHITE, 24, 400)), rightTextItem(COMBO_SLOGAN, 154, 660, style(0xb2ffffff, 22, 400))],
    figures: shareFigures(values),
  };
}

/** Paints the combo card on a 750 x 750 canvas. */
export function paintComboShare(canvas: CanvasLike, size: CanvasSize, card: ComboShareCard): void {
  const bg = card.backgroundImage;
  const src = backgroundSource(bg.width, bg.height);
  canvas.drawImage(bg.source, src.left, src.top, src.width, src.height, 0, 0, size.width, size.height);
  drawAcrossWidth(canvas, size, card.backgroundCoverImage);
  roundAvatar(canvas, card.avatarImage, { x: 660, y: 654 }, 32, whiteScaffoldBackgroundColor, { borderWidth: 4 });
  drawTextLists(canvas, size, card);
  drawTextWithUnit(canvas, 10, { x: 48, y: 270 }, size, '(分钟)', MINUTES_UNIT, card.figures.minutes, FIGURE);
  drawTextWithUnit(canvas, 10, { x: 48, y: 430 }, size, '', FIGURE_UNIT, card.figures.groups, FIGURE);
  drawTextWithUnit(canvas, 10, { x: 48, y: 604 }, size, 'kcal', FIGURE_UNIT, card.figures.kcal, FIGURE);
}

export interface ComboSharePictureDeps extends AssetCardPictureDeps {
  readonly today: () => Date;
}

export const appComboSharePictureDeps: ComboSharePictureDeps = { ...appCardPictureDeps(COMBO_SHARE_KIND), today: () => new Date() };

/**
 * Makes the combo card: the avatar (the default one for a user without) and the workout's picture
 * fetched side by side, decoded with the cover, painted and kept as "share-images/combo-share.png".
 * Undefined when a step fails: the page says so and keeps its placeholder.
 */
export async function makeComboSharePicture(values: ComboShareValues, user: ComboShareUser, deps: ComboSharePictureDeps = appComboSharePictureDeps): Promise<SharePicture | undefined> {
  try {
    const avatarUrl = user.userHeadPic === undefined || user.userHeadPic === '' ? defaultAvatar : user.userHeadPic;
    const [avatarBytes, comboBytes] = await Promise.all([deps.download(avatarUrl), deps.download(comboPictureUrl(values.comboImageUrl))]);
    const [avatarImage, backgroundImage, backgroundCoverImage] = await Promise.all([deps.loadImage(avatarBytes), deps.loadImage(comboBytes), deps.loadAsset(COMBO_SHARE_COVER)]);
    const card: ComboShareCard = { avatarImage, backgroundImage, backgroundCoverImage, ...comboShareTexts(values, user.userNickName, deps.today()) };
    const bytes = await deps.paint(COMBO_CARD_SIZE, (canvas, size) => paintComboShare(canvas, size, card));
    return await deps.keep(bytes);
  } catch (err) {
    console.debug('combo share picture not made', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}
