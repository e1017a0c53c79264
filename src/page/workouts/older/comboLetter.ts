import type { Color } from '../../../styles/color';
import { NUMBER_FONT_FAMILY, type TextStyle } from '../../../styles/TextStyle';
import { defaultAvatar, staticUrl } from '../../../utils/constants';
import { drawText, layoutCanvasText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { centerTextItem, leftTextItem, rightTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { drawAcrossWidth, drawTextLists, type CardTexts } from '../../../widgets/canvasText/canvasTextLists';
import { appCardPictureDeps, type AssetCardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { comboLetterTexts, type LetterRecord } from './trainingResultRules';

export const COMBO_LETTER_HEIGHT = 1334;
const COMBO_LETTER_WIDTH = 750;
/** The least room between a figure and its unit. */
const UNIT_GAP = 4;
/** The letter's background on the static host. */
export const COMBO_LETTER_BACKGROUND = '/trailbloom/miniapp/2.11.0/images/plancard-bg.png';
export const QR_PATH = 'assets/images/qr2.png';
/** The letter file's name: one is kept, each new one over the last. */
export const COMBO_LETTER_KIND = 'combo-letter';

const WHITE = 0xffffffff;
const style = (fontSize: number, extra: Partial<TextStyle> = {}): TextStyle => ({ color: WHITE, fontSize, fontWeight: 400, letterSpacing: 0, height: 1, ...extra });
const din = (fontSize: number) => style(fontSize, { fontFamily: NUMBER_FONT_FAMILY });
const AVATAR_RING: Color = 0x33ffffff;

export interface ComboLetter extends CardTexts<'rightList' | 'centerList' | 'leftList'> {
  readonly background: CanvasPicture;
  readonly qr: CanvasPicture;
  readonly avatar: CanvasPicture;
  readonly nickname: string;
}

const widthOf = (style: TextStyle, text: string) => layoutCanvasText(style, text, COMBO_LETTER_WIDTH).width;

/**
 * A unit stands at its own place beside its figure, or just past the figure's end when a wide figure
 * ("24.6", "1250") would reach it, so that the unit is never painted over the figure.
 */
const unitX = (place: number, figureEnd: number) => Math.max(place, Math.ceil(figureEnd) + UNIT_GAP);

/** The letter's text items; a figure the record lacks is left off the card. */
export function comboLetterItems(combo: LetterRecord): Pick<ComboLetter, 'nickname' | 'rightList' | 'centerList' | 'leftList'> {
  const t = comboLetterTexts(combo);
  const present = <T>(item: T | undefined): item is T => item !== undefined;
  const figure = din(56);
  const ends = (x: number, text: string | undefined) => (text === undefined ? 0 : x + widthOf(figure, text));
  const calEnd = (COMBO_LETTER_WIDTH + widthOf(figure, t.calSum)) / 2;
  return {
    nickname: t.nickname,
    rightList: [t.today === undefined ? undefined : rightTextItem(t.today, 36, 90, style(24))].filter(present),
    centerList: [
      centerTextItem(t.rounds, 371, din(100)),
      centerTextItem(t.comboName, 650, style(32)),
      t.finished === undefined ? undefined : centerTextItem(t.finished, 716, style(24)),
      centerTextItem(t.calSum, 800, figure),
    ].filter(present),
    leftList: [
      leftTextItem('min', { x: unitX(196, ends(156, t.sportTimeSum)), y: 820 }, style(18)),
      leftTextItem('cal', { x: unitX(420, calEnd), y: 820 }, style(18)),
      leftTextItem('组', { x: unitX(570, ends(524, t.sportGroupNumbers)), y: 820 }, style(18)),
      t.sportTimeSum === undefined ? undefined : leftTextItem(t.sportTimeSum, { x: 156, y: 800 }, figure),
      t.sportGroupNumbers === undefined ? undefined : leftTextItem(t.sportGroupNumbers, { x: 524, y: 800 }, figure),
    ].filter(present),
  };
}

/** Paints the older workout's letter on a 750 x 1334 canvas. */
export function paintComboLetter(canvas: CanvasLike, size: CanvasSize, letter: ComboLetter): void {
  drawAcrossWidth(canvas, size, letter.background);
  roundAvatar(canvas, letter.avatar, { x: 100, y: 93 }, 50, AVATAR_RING);
  canvas.drawImage(letter.qr.source, 40, 1145, 160, 160);
  drawText(canvas, { x: 197, y: 70 }, size, style(32, { fontWeight: 600 }), letter.nickname);
  drawTextLists(canvas, size, letter);
}

export type ComboLetterDeps = AssetCardPictureDeps;

export const appComboLetterDeps: ComboLetterDeps = appCardPictureDeps(COMBO_LETTER_KIND);

/** Makes the letter of a workout record, kept as "share-images/combo-letter.png"; undefined when a step fails. */
export async function makeComboLetter(combo: LetterRecord, deps: ComboLetterDeps = appComboLetterDeps): Promise<SharePicture | undefined> {
  try {
    const avatarUrl = combo.userHeadPic === undefined || combo.userHeadPic === '' ? defaultAvatar : combo.userHeadPic;
    const [bgBytes, avatarBytes] = await Promise.all([deps.download(staticUrl(COMBO_LETTER_BACKGROUND)), deps.download(avatarUrl)]);
    const [background, qr, avatar] = await Promise.all([deps.loadImage(bgBytes), deps.loadAsset(QR_PATH), deps.loadImage(avatarBytes)]);
    const letter: ComboLetter = { background, qr, avatar, ...comboLetterItems(combo) };
    const bytes = await deps.paint(COMBO_LETTER_HEIGHT, (canvas, size) => paintComboLetter(canvas, size, letter));
    return await deps.keep(bytes);
  } catch (err) {
    console.debug('combo letter not made', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}
