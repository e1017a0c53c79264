import type { HabitFormActionResultVO } from '../../model/HabitFormActionResultVO';
import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { allAnswered } from './habitAnswers';
import { FILL_EVERYTHING } from './habitJoinFlow';
import { checkInNotice, isDoneForToday } from './habitRules';
import type { UpgradeOutcome } from './UserHabitRepository';

/** A sheet the run opened: it completes however it is closed; `close` closes it if it is still there. */
export interface SheetHandle {
  readonly closed: Promise<unknown>;
  readonly close: () => void;
}

/** A closing notice of a run. */
export interface RunNotice {
  readonly title: string;
  readonly subTitle: string;
  /** The subtitle in the brand colour. */
  readonly branded: boolean;
}

/** What a check-in run reaches outside itself through; the control gives the app's, tests fakes. */
export interface HabitCheckInPorts {
  /** Whether the user has a running goal (the home overview in the store). */
  readonly goalInProgress: () => boolean;
  readonly action: (habitId: number) => Promise<HabitFormActionResultVO | undefined>;
  readonly upgrade: (habitId: number, answers: readonly string[]) => Promise<UpgradeOutcome>;
  /** Whether the page the control stands on is still open; a closed page gets no more sheets. */
  readonly isShown: () => boolean;
  readonly showCreatePlan: (habit: HabitFormDetailWithDailyVO) => void;
  readonly showSign: (habit: HabitFormDetailWithDailyVO, result: HabitFormActionResultVO) => SheetHandle;
  readonly showCanUpgrade: (habit: HabitFormDetailWithDailyVO) => SheetHandle;
  readonly showQuestions: (result: HabitFormActionResultVO, submit: (answers: readonly string[]) => void) => SheetHandle;
  readonly showUpgrade: (habit: HabitFormDetailWithDailyVO) => SheetHandle;
  readonly toast: (text: string) => void;
  readonly notice: (notice: RunNotice) => void;
}

/** What the owner hands the control; read afresh at every step, so a redrawn owner's callbacks are the ones called. */
export interface HabitCheckInOwner {
  readonly habit: HabitFormDetailWithDailyVO;
  readonly onSuccess?: () => void;
  readonly onUpgraded?: (habitId: number) => void;
}

export const UPGRADE_NOTICE: RunNotice = { title: '开启成功', subTitle: '你真棒，继续加油!', branded: false };

/**
 * One habit's daily check-in: the goal and quota checks, the request, the celebration and, when the
 * server offers the next stage, the offer, the stage questions and the stage opening, each step
 * starting when the sheet before it has closed, however it was closed. The run ends with a notice and a
 * call to the owner. While a run is under way (its request and all its sheets) further taps do
 * nothing, and however it ends, a throw included, the control takes taps again.
 */
export class HabitCheckInFlow {
  private busy = false;
  private upgrading = false;

  constructor(
    private readonly ports: HabitCheckInPorts,
    private readonly owner: () => HabitCheckInOwner,
  ) {}

  get isBusy(): boolean {
    return this.busy;
  }

  /** The control's tap. */
  tap(): void {
    const { habit } = this.owner();
    if (!this.ports.goalInProgress()) {
      this.ports.showCreatePlan(habit);
      return;
    }
    if (this.busy) return;
    // Today's check-ins used up, or a habit that names no quota or no id: nothing to send, nothing to say.
    if (isDoneForToday(habit) || habit.id === undefined) return;
    this.busy = true;
    this.run(habit, habit.id)
      .catch((err: unknown) => console.error('habit check-in run failed', err))
      .finally(() => {
        this.busy = false;
      });
  }

  private async run(habit: HabitFormDetailWithDailyVO, habitId: number): Promise<void> {
    const result = await this.ports.action(habitId);
    if (result === undefined || !this.ports.isShown()) return;
    await this.ports.showSign(habit, result).closed;
    if (result.upgrade !== true) return this.checkedIn(result);
    if (!this.ports.isShown()) return;
    await this.ports.showCanUpgrade(habit).closed;
    if (!this.ports.isShown()) return;
    let reply: UpgradeOutcome | undefined;
    const questions: SheetHandle = this.ports.showQuestions(result, (answers) => {
      void this.submit(habitId, answers, (r) => {
        reply = r;
        if (r.done) questions.close();
      });
    });
    await questions.closed;
    // Without an accepted upgrade the check-in has still counted; the habit stays at its stage.
    if (reply?.done !== true) return this.checkedIn(result);
    if (!this.ports.isShown()) return;
    await this.ports.showUpgrade(habit).closed;
    this.upgraded(reply);
  }

  /** The stage questions' "选好了": every question answered, one upgrade request at a time. */
  private async submit(habitId: number, answers: readonly string[], answered: (reply: UpgradeOutcome) => void): Promise<void> {
    if (!allAnswered(answers)) {
      this.ports.toast(FILL_EVERYTHING);
      return;
    }
    if (this.upgrading) return;
    this.upgrading = true;
    let reply: UpgradeOutcome;
    try {
      reply = await this.ports.upgrade(habitId, answers);
    } catch (err) {
      console.error('habit upgrade failed', err);
      reply = { done: false };
    } finally {
      this.upgrading = false;
    }
    if (this.ports.isShown()) answered(reply);
  }

  private checkedIn(result: HabitFormActionResultVO): void {
    this.busy = false;
    this.owner().onSuccess?.();
    this.ports.notice(checkInNotice(result));
  }

  private upgraded(reply: UpgradeOutcome): void {
    const { onUpgraded } = this.owner();
    if (onUpgraded !== undefined && reply.nextHabitId !== undefined) onUpgraded(reply.nextHabitId);
    this.busy = false;
    this.ports.notice(UPGRADE_NOTICE);
  }
}
