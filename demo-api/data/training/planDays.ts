/** The media of the sample sessions, by their path on the static host. */
export const TRAINING_MEDIA = {
  squat: '/media/b7/squat_v2.webm',
  squatLow: '/media/b7/squat_v2_low.webm',
  squatPicture: '/media/b7/squat.jpg',
  lunge: '/media/c2/lunge_v1.webm',
  lungePicture: '/media/c2/lunge.jpg',
  plank: '/media/d4/plank_v1.webm',
  plankPicture: '/media/d4/plank.jpg',
} as const;

type MediaUrl = (path: string) => string;

const squat = (url: MediaUrl, status: number, planActionId = 9001) => ({
  cardType: 1,
  status,
  planActionId,
  consuming: 4,
  appVideoUrl1: url(TRAINING_MEDIA.squat),
  appVideoUrl: url(TRAINING_MEDIA.squatLow),
  videoPicUrl: url(TRAINING_MEDIA.squatPicture),
  actionName: '深蹲',
  restDocumentVO: { value: '坚持就是胜利', author: '佚名' },
});

const rest = (planActionId: number, status: number) => ({ cardType: 2, status, planActionId, consuming: 3 });

const lunge = (url: MediaUrl, status: number, planActionId = 9003) => ({
  cardType: 1,
  status,
  planActionId,
  consuming: 4,
  appVideoUrl1: url(TRAINING_MEDIA.lunge),
  videoPicUrl: url(TRAINING_MEDIA.lungePicture),
  actionName: '弓步蹲',
  restDocumentVO: { value: '每一次弯曲膝盖，都离目标近一点', author: '岚跃教练' },
});

/** What the swap puts in the squat's place: a video no session downloaded beforehand. */
const plank = (url: MediaUrl) => ({
  cardType: 1,
  status: 1,
  planActionId: 9004,
  consuming: 4,
  appVideoUrl1: url(TRAINING_MEDIA.plank),
  videoPicUrl: url(TRAINING_MEDIA.plankPicture),
  actionName: '平板支撑',
  restDocumentVO: { value: '稳住核心，呼吸别停', author: '岚跃教练' },
});

const day = (actualConsuming: number, cardList: readonly object[], calTotal = 120, intelligentDay = 3) => ({
  actualConsuming,
  calTotal,
  groupNumber: 2,
  showFeedbackOrNot: true,
  skipLastTimes: 0,
  intelligentDay,
  cardList,
});

/**
 * The sample plan days: 501 a fresh day of an action, a 3-second rest and an action; 502 the same day
 * half done, its first action finished 65 seconds in. `swapped` puts the plank in the squat's place.
 */
export function planDay(planDayId: number, url: MediaUrl, swapped: boolean): object | undefined {
  const first = swapped ? plank(url) : squat(url, planDayId === 502 ? 2 : 1);
  if (planDayId === 501) return day(0, [first, rest(9002, 1), lunge(url, 1)]);
  if (planDayId === 502) return day(65, [first, rest(9002, 2), lunge(url, 1)]);
  return undefined;
}

/** One card of an account's own plan day, and whether the account has finished it. */
export interface OwnCard {
  readonly planActionId: number;
  readonly kind: 'squat' | 'rest' | 'lunge';
  readonly done: boolean;
}

/** An account's own plan day: the same squat, rest and lunge, under its own ids and its own energy. */
export function ownPlanDay(cards: readonly OwnCard[], url: MediaUrl, calTotal: number, dayIndex: number): object {
  const list = cards.map(({ planActionId, kind, done }) => {
    const status = done ? 2 : 1;
    if (kind === 'squat') return squat(url, status, planActionId);
    if (kind === 'lunge') return lunge(url, status, planActionId);
    return rest(planActionId, status);
  });
  return day(0, list, calTotal, dayIndex);
}
