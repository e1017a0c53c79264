import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';

export const happyAudio = 'audio/bgm-happy.mp3';
export const sadAudio = 'audio/bgm-sad.mp3';
export const upgradeAudio = 'audio/bgm-upgrade.mp3';

/** How long after the settlement the reward comes, ms. */
export const REWARD_DELAY_MS = 5000;

/** 0 waiting for the tap, 1 collecting, 2 settled; it only ever rises. */
export type CollectStage = 0 | 1 | 2;

/** What the result page's show has reached. */
export interface FeedbackShow {
  readonly collecting: CollectStage;
  /** The opening flight has ended. */
  readonly flyingEnded: boolean;
  /** 5 until the reward timer has fired, then 0. */
  readonly rewardDelay: number;
}

export const initialShow: FeedbackShow = { collecting: 0, flyingEnded: false, rewardDelay: 5 };

export type FeedbackShowEvent =
  | { readonly type: 'flyingEnded' }
  | { readonly type: 'collectingRaised'; readonly stage: CollectStage }
  | { readonly type: 'rewardTimerFired' };

/** The next show; the same object when the event changes nothing (a stage never goes back). */
export function nextShow(show: FeedbackShow, event: FeedbackShowEvent): FeedbackShow {
  switch (event.type) {
    case 'flyingEnded':
      return show.flyingEnded ? show : { ...show, flyingEnded: true };
    case 'collectingRaised':
      return show.collecting < event.stage ? { ...show, collecting: event.stage } : show;
    case 'rewardTimerFired':
      return show.rewardDelay === 0 ? show : { ...show, rewardDelay: 0 };
  }
}

/** The ball picture's stem: normal until settled, then glad, and happy once the reward timer has fired. */
export function ballName(show: FeedbackShow): string {
  if (show.collecting < 2) return 'yellowball-normal';
  return show.rewardDelay !== 0 ? 'yellowball-n2happy' : 'yellowball-happy';
}

/**
 * The week's calories as the row shows them: before the fat is collected without this session's,
 * after it with them. Never below 0: a week total that has not arrived, or is smaller than the
 * session, reads as 0 rather than as a negative figure.
 */
export function weekValue(settlement: HabitSettleFinishVO | undefined, calTotal: number | undefined, stage: CollectStage): number {
  const current = settlement?.currentCal ?? 0;
  const value = stage < 2 ? current - (calTotal ?? 0) : current;
  return Math.max(0, value);
}

/** The share `value / max` that a bar fills; an absent maximum counts as 1, and a maximum of 0 (or a bad figure) gives an empty bar. */
export function barFraction(value: number, max: number | undefined): number {
  const divisor = max ?? 1;
  if (divisor === 0 || !Number.isFinite(divisor)) return 0;
  const share = value / divisor;
  return Number.isFinite(share) ? share : 0;
}

/** The week row's figures: "1250/2000 kcal"; an absent maximum is left empty. */
export function weekText(value: number, settlement: HabitSettleFinishVO | undefined): string {
  return `${value}/${settlement?.currentMaxCal ?? ''} kcal`;
}

/** The habit line and its bar's share, or undefined when the settlement does not call for one. */
export function habitLine(settlement: HabitSettleFinishVO | undefined): { readonly text: string; readonly fraction: number } | undefined {
  if (settlement?.currentSportCount === undefined || settlement.upgradeOrNot === undefined) return undefined;
  const count = settlement.currentSportCount;
  return {
    text: `已完成${count}次运动，距离${settlement.currentSportName ?? ''}习惯还需${settlement.currentMaxSportCount ?? 0}次`,
    fraction: barFraction(count, settlement.currentMaxSportCount),
  };
}

/** The sound of the settlement: glad for a session that burnt something, sad for one that did not. */
export function settleSound(calTotal: number | undefined): string {
  return calTotal !== undefined && calTotal >= 1 ? happyAudio : sadAudio;
}

export { isSurveyAddress } from '../../../utils/surveyAddress';
