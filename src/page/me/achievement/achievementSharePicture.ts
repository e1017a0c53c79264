import type { AchievementDetailVO } from '../../../model/AchievementOverviewVO';
import type { Color } from '../../../styles/color';
import type { TextStyle } from '../../../styles/TextStyle';
import { defaultAvatar } from '../../../utils/constants';
import { drawText, roundAvatar, type CanvasLike, type CanvasPicture, type CanvasSize } from '../../../widgets/canvasText/canvasText';
import { centerTextItem, type CenterTextItem } from '../../../widgets/canvasText/canvasTextItems';
import { drawAcrossWidth, drawTextLists } from '../../../widgets/canvasText/canvasTextLists';
import { keepAppSharePicture } from '../../../widgets/share/keepAppSharePicture';
import { appCardPictureDeps, type AssetCardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { quotedDescription, shareBackgroundOf } from './gradeRules';

/** The badge share picture is 750 x 1280 pixels, one design unit a pixel. */
export const BADGE_PICTURE_HEIGHT = 1280;

const WHITE: Color = 0xffffffff;
const HALF_WHITE: Color = 0x80ffffff;
/** The avatar's ring: the light page background. */
const AVATAR_RING: Color = 0xfff9f9f9;

const style = (color: Color, fontSize: number, fontWeight: number): TextStyle => ({ color, fontSize, fontWeight, letterSpacing: 0, height: 1 });

/** Where the avatar, the nickname and the badge stand on the picture. */
export const BADGE_LAYOUT = {
  avatarCentre: { x: 80, y: 94 },
  avatarRadius: 32,
  avatarRing: 4,
  nickname: { x: 138, y: 80 },
  badge: { left: 215, top: 276, size: 320 },
} as const;

/** What the painter draws: the three pictures, the nickname and the centred lines. */
export interface AchievementDataShare {
  readonly backgroundImage: CanvasPicture;
  readonly avatarImage: CanvasPicture;
  readonly badgeImage: CanvasPicture;
  readonly nickname: string;
  readonly centerList: readonly CenterTextItem[];
}

/** The badge's description in quotation marks, and the day it was got. */
export function badgeShareTexts(badge: AchievementDetailVO): readonly CenterTextItem[] {
  return [
    centerTextItem(quotedDescription(badge), 772, style(WHITE, 32, 600)),
    centerTextItem(`${badge.createAchiDate ?? ''} 获得该勋章`, 835, style(HALF_WHITE, 26, 400)),
  ];
}

/**
 * Paints the badge picture: the kind's background scaled to the width from the top (a taller one is
 * cut at the bottom), the ringed avatar and the nickname top left, the badge in the middle and the
 * centred lines under it.
 */
export function paintAchievementDataShare(canvas: CanvasLike, size: CanvasSize, data: AchievementDataShare): void {
  drawAcrossWidth(canvas, size, data.backgroundImage);
  roundAvatar(canvas, data.avatarImage, BADGE_LAYOUT.avatarCentre, BADGE_LAYOUT.avatarRadius, AVATAR_RING, { borderWidth: BADGE_LAYOUT.avatarRing });
  drawText(canvas, BADGE_LAYOUT.nickname, size, style(WHITE, 24, 600), data.nickname);
  const { left, top, size: side } = BADGE_LAYOUT.badge;
  const badge = data.badgeImage;
  canvas.drawImage(badge.source, 0, 0, badge.width, badge.height, left, top, side, side);
  drawTextLists(canvas, size, data);
}

export interface BadgePictureDeps extends Omit<AssetCardPictureDeps, 'keep'> {
  /** Keeps the picture; one file per badge. */
  readonly keep: (bytes: Blob, kind: string) => Promise<SharePicture>;
}

export const appBadgePictureDeps: BadgePictureDeps = {
  ...appCardPictureDeps(),
  keep: keepAppSharePicture,
};

/** A made badge picture, with the server's record of the badge it shows. */
export interface BadgeSharePicture extends SharePicture {
  readonly badge: AchievementDetailVO;
}

/** Whether the server's record is of a badge the user has got, with a picture to draw. */
export function isShareableBadge(badge: AchievementDetailVO): boolean {
  return badge.haveAchi === true && badge.achPic !== undefined && badge.achPic !== '';
}

/**
 * Makes the share picture of a badge from the server's record of it (the page reads it again by the
 * link's id, so that a route's text can neither make a picture of a badge never earned nor choose
 * what is downloaded), with the server's pictures and texts. Undefined when the badge cannot be
 * shared or any step fails; the page then keeps its placeholder. One file per badge is kept, written
 * over on every visit.
 */
export async function makeBadgePicture(
  badge: AchievementDetailVO,
  user: { readonly userHeadPic?: string; readonly userNickName?: string } | undefined,
  deps: BadgePictureDeps = appBadgePictureDeps,
): Promise<BadgeSharePicture | undefined> {
  if (!isShareableBadge(badge) || badge.achiId === undefined) return undefined;
  try {
    const avatarUrl = user?.userHeadPic === undefined || user.userHeadPic === '' ? defaultAvatar : user.userHeadPic;
    const [avatarBytes, badgeBytes] = await Promise.all([deps.download(avatarUrl), deps.download(badge.achPic ?? '')]);
    const [avatarImage, badgeImage] = await Promise.all([deps.loadImage(avatarBytes), deps.loadImage(badgeBytes)]);
    const backgroundImage = await deps.loadAsset(shareBackgroundOf(badge.achTypeStr));
    const data: AchievementDataShare = { backgroundImage, avatarImage, badgeImage, nickname: user?.userNickName ?? '', centerList: badgeShareTexts(badge) };
    const bytes = await deps.paint(BADGE_PICTURE_HEIGHT, (canvas, size) => paintAchievementDataShare(canvas, size, data));
    const kept = await deps.keep(bytes, `badge-${badge.achiId}`);
    return { ...kept, badge };
  } catch (err) {
    console.debug('badge share picture not made', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}
