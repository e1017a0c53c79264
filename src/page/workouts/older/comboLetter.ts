import type { Color } from '../../../styles/color';
import { NUMBER_FONT_FAMILY, type TextStyle } from '../../../styles/TextStyle';
import { defaultAvatar, staticUrl } from '../../../utils/constants';
import { drawText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { centerTextItem, leftTextItem, rightTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { drawAcrossWidth, drawTextLists, type CardTexts } from '../../../widgets/canvasText/canvasTextLists';
import { appCardPictureDeps, type AssetCardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { comboLetterTexts, type LetterRecord } from './trainingResultRules';

export const COMBO_LETTER_HEIGHT = 1334;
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

/** The letter's text items; a figure the record lacks is left off the card. */
export function comboLetterItems(combo: LetterRecord): Pick<ComboLetter, 'nickname' | 'rightList' | 'centerList' | 'leftList'> {
  const t = comboLetterTexts(combo);
  const present = <T>(item: T | undefined): item is T => item !== undefined;
  return {
    nickname: t.nickname,
    rightList: [t.today === undefined ? undefined : rightTextItem(t.today, 36, 90, style(24))].filter(present),
    centerList: [
      centerTextItem(t.rounds, 371, din(100)),
      centerTextItem(t.comboName, 650, style(32)),
      t.finished === undefined ? undefined : centerTextItem(t.finished, 716, style(24)),
      centerTextItem(t.calSum, 800, din(56)),
    ].filter(present),
    leftList: [
      leftTextItem('min', { x: 196, y: 820 }, style(18)),
      leftTextItem('cal', { x: 420, y: 820 }, style(18)),
      leftTextItem('组', { x: 570, y: 820 }, style(18)),
      t.sportTimeSum === undefined ? undefined : leftTextItem(t.sportTimeSum, { x: 156, y: 800 }, din(56)),
      t.sportGroupNumbers === undefined ? undefined : leftTextItem(t.sportGroupNumbers, { x: 524, y: 800 }, din(56)),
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
