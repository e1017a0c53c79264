/*
 * Makes the share pictures for a day, a week, a month and the all-time total. Each maker asks for
 * its record, loads the pictures the card needs, has the record turned into placed texts, paints
 * the lot and hands the bytes to `keep`. All outside work goes through the deps object, and
 * nothing is held between calls. A caller gets a picture or undefined and needs no catch, because
 * every maker runs inside `makeCard`.
 */
import type { ShareSportDataDayVO } from '../../../model/ShareSportDataDayVO';
import type { ShareSportDataMonthVO } from '../../../model/ShareSportDataMonthVO';
import type { SportDataMateVO } from '../../../model/SportDataMateVO';
import { actionsImage, defaultAvatar, muscleImageList, qrPath, staticUrl } from '../../../utils/constants';
import type { CanvasPicture } from '../../../widgets/canvasText/canvasText';
import { appCardPictureDeps, type AssetCardPictureDeps } from '../../../widgets/share/cardPictureDeps';
import { keepAppSharePicture } from '../../../widgets/share/keepAppSharePicture';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { paintDayLetter, paintMonthLetter, paintTotalLetter, paintWeekLetter } from './sportShareLetters';
import { dayTexts, nicknameOf, periodTexts, totalTexts } from './sportShareTexts';
import { SportShareRepository } from './SportShareRepository';

export const CARD_HEIGHT = 1334;
const LETTERS = 'assets/images/share-letter/';
/**
 * These are paths for `deps.loadAsset`, while `level` is a URL for `deps.download`, so each must
 * go through its own loader.
 */
export const cardBackgrounds = {
  day: `${LETTERS}sharecard-bg-day.png`,
  week: `${LETTERS}sharecard-bg-week.png`,
  month: `${LETTERS}sharecard-bg-mon.png`,
  total: `${LETTERS}sharecard-bg-all.png`,
} as const;

/** The day's badge when the record names none. */
export const level = staticUrl('/trailbloom/1.0/action/muscle_code_new/pic-grade2.png');

export interface SportSharePictureDeps extends Omit<AssetCardPictureDeps, 'keep'> {
  readonly getDay: (dayDate: string) => Promise<ShareSportDataDayVO | undefined>;
  readonly getPeriod: (startDate: string, endDate: string) => Promise<ShareSportDataMonthVO | undefined>;
  readonly getTotal: () => Promise<SportDataMateVO | undefined>;
  /** Keeps the picture; one file per card kind. */
  readonly keep: (bytes: Blob, kind: string) => Promise<SharePicture>;
}

/**
 * The repository's methods are handed over bare and called as `deps.getDay(...)`, so `this` inside
 * them is the deps object, not the repository.
 */
export const appSportSharePictureDeps: SportSharePictureDeps = {
  ...appCardPictureDeps(),
  getDay: SportShareRepository.getShareSportDataDayVO,
  getPeriod: SportShareRepository.getShareSportDataMonthVO,
  getTotal: SportShareRepository.getShareSportDataMateVO,
  keep: keepAppSharePicture,
};

/**
 * An empty address counts as missing too; `??` alone would let it through to the download.
 */
const orDefault = (url: string | undefined, fallback: string) => (url === undefined || url === '' ? fallback : url);
const avatarOf = (record: { readonly userHeadPic?: string }) => orDefault(record.userHeadPic, defaultAvatar);

/**
 * Runs one card's steps: any that fails (no record, a download, a decode, a missing figure, the write)
 * ends it silently with undefined, and the preview keeps its placeholder.
 */
async function makeCard(name: string, steps: () => Promise<SharePicture | undefined>): Promise<SharePicture | undefined> {
  try {
    // The `await` matters: with the bare promise returned, the `try` would be left before a
    // rejection came, and the caller would get the failure.
    return await steps();
  } catch (err) {
    // Only a throw gets here; steps that return undefined for a missing record or figure leave no
    // log line.
    console.debug(`${name} share picture not made`, err instanceof Error ? err.message : 'error');
    return undefined;
  }
}

async function muscles(deps: SportSharePictureDeps): Promise<CanvasPicture[]> {
  // `Promise.all` keeps the order of `muscleImageList`, so picture i belongs to address i. One
  // failed download or decode rejects the whole set, and with it the card.
  const bytes = await Promise.all(muscleImageList.map((url) => deps.download(url)));
  return Promise.all(bytes.map((b) => deps.loadImage(b)));
}

export function makeDayDataPicture(dayDate: string, deps: SportSharePictureDeps): Promise<SharePicture | undefined> {
  return makeCard('day', async () => {
    const record = await deps.getDay(dayDate);
    if (record === undefined) return undefined;
    // The order here is the order taken apart below: avatar, badge, sprite. The types would not
    // reveal a swap, so change both lines together.
    const downloads = await Promise.all([deps.download(avatarOf(record)), deps.download(orDefault(record.calLevel, level)), deps.download(actionsImage)]);
    const background = await deps.loadAsset(cardBackgrounds.day);
    const qrCode = await deps.loadAsset(qrPath);
    const [avatar, badge, sprite] = await Promise.all(downloads.map((b) => deps.loadImage(b)));
    const texts = dayTexts(record);
    // A missing figure is found only here, after the pictures have loaded; the card then ends
    // unpainted and no file is kept.
    if (texts === undefined) return undefined;
    // Undefined ids are dropped, so [3, undefined, 7] becomes [3, 7]; a record without ids gives
    // an empty list.
    const letter = { background, avatar, qrCode, badge, actionsImage: sprite, actionIds: (record.actionIds ?? []).filter((id): id is number => id !== undefined), nickname: nicknameOf(record), ...texts };
    return deps.keep(await deps.paint(CARD_HEIGHT, (canvas, size) => paintDayLetter(canvas, size, letter)), 'day-data-share');
  });
}

export function makeWeekDataPicture(startDate: string, endDate: string, deps: SportSharePictureDeps): Promise<SharePicture | undefined> {
  return makeCard('week', async () => {
    const record = await deps.getPeriod(startDate, endDate);
    if (record === undefined) return undefined;
    const background = await deps.loadAsset(cardBackgrounds.week);
    const qrCode = await deps.loadAsset(qrPath);
    const avatar = await deps.loadImage(await deps.download(avatarOf(record)));
    const muscleImages = await muscles(deps);
    const texts = periodTexts(record, 'week');
    if (texts === undefined) return undefined;
    const letter = { background, avatar, qrCode, muscleImageList: muscleImages, record, nickname: nicknameOf(record), ...texts };
    return deps.keep(await deps.paint(CARD_HEIGHT, (canvas, size) => paintWeekLetter(canvas, size, letter)), 'week-data-share');
  });
}

export function makeMonthDataPicture(startDate: string, endDate: string, deps: SportSharePictureDeps): Promise<SharePicture | undefined> {
  return makeCard('month', async () => {
    // The same request as the week's; only the dates say which span is wanted.
    const record = await deps.getPeriod(startDate, endDate);
    if (record === undefined) return undefined;
    const muscleImages = await muscles(deps);
    const avatar = await deps.loadImage(await deps.download(avatarOf(record)));
    const background = await deps.loadAsset(cardBackgrounds.month);
    const qrCode = await deps.loadAsset(qrPath);
    // The kind must match the painter below: 'month' adds the seven weekday heads that the week's
    // texts lack.
    const texts = periodTexts(record, 'month');
    if (texts === undefined) return undefined;
    const letter = { background, avatar, qrCode, muscleImageList: muscleImages, record, nickname: nicknameOf(record), ...texts };
    return deps.keep(await deps.paint(CARD_HEIGHT, (canvas, size) => paintMonthLetter(canvas, size, letter)), 'month-data-share');
  });
}

export function makeTotalDataPicture(deps: SportSharePictureDeps): Promise<SharePicture | undefined> {
  return makeCard('total', async () => {
    const record = await deps.getTotal();
    if (record === undefined) return undefined;
    const muscleImages = await muscles(deps);
    const qrCode = await deps.loadAsset(qrPath);
    const background = await deps.loadAsset(cardBackgrounds.total);
    const avatar = await deps.loadImage(await deps.download(avatarOf(record)));
    // Asks more of the record than the other cards: five figures must be finite, among them the
    // minutes of all three kinds.
    const texts = totalTexts(record);
    if (texts === undefined) return undefined;
    const letter = { background, avatar, qrCode, muscleImageList: muscleImages, record, nickname: nicknameOf(record), ...texts };
    return deps.keep(await deps.paint(CARD_HEIGHT, (canvas, size) => paintTotalLetter(canvas, size, letter)), 'total-data-share');
  });
}
