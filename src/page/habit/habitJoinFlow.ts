import type { HabitFormDetailWithDailyVO, QuestionVO } from '../../model/HabitFormDetailWithDailyVO';
import { allAnswered, joinAnswers } from './habitAnswers';
import type { HabitJoinParams } from './HabitRepository';

export const FILL_EVERYTHING = '请填写完所有的内容再提交';

/** What the join steps reach outside themselves through; the pages give the app's, tests fakes. */
export interface HabitJoinPorts {
  /** Whether the user has a running goal (the home overview in the store). */
  readonly goalInProgress: () => boolean;
  readonly join: (params: HabitJoinParams) => Promise<boolean>;
  /** Closes the sheet on top (the preview, or the question sheet). */
  readonly closeTop: () => void;
  readonly showCreatePlan: (habit: HabitFormDetailWithDailyVO) => void;
  readonly showQuestions: (questions: readonly (QuestionVO | undefined)[] | undefined, submit: (answers: readonly string[]) => void) => void;
  readonly toast: (text: string) => void;
  /** "加入成功" / "快去打卡吧". */
  readonly showJoined: () => void;
}

/**
 * Joining a habit: the goal check, the questions, the request and the notice. One flow serves every
 * page that joins; its joining mark lives here rather than in a sheet, so a second tap on any of the
 * flow's buttons while a join is in flight, even after the sheet that started it has closed, sends
 * nothing.
 */
export class HabitJoinFlow {
  private joining = false;

  constructor(private readonly ports: HabitJoinPorts) {}

  get isJoining(): boolean {
    return this.joining;
  }

  /**
   * The join button. `fromSheet`: the button is on a sheet that the follow-up sheets take the place of
   * and that a join without questions closes.
   */
  start(habit: HabitFormDetailWithDailyVO | undefined, { fromSheet }: { readonly fromSheet: boolean }): void {
    if (habit === undefined) return;
    if (!this.ports.goalInProgress()) {
      if (fromSheet) this.ports.closeTop();
      this.ports.showCreatePlan(habit);
      return;
    }
    if (this.joining) return;
    const questions = habit.joinQuestionList;
    if (questions !== undefined && questions.length === 0) {
      void this.joinWithout(habit.id, fromSheet);
      return;
    }
    if (fromSheet) this.ports.closeTop();
    const habitId = habit.id;
    this.ports.showQuestions(questions, (answers) => void this.joinWith(habitId, answers));
  }

  private async joinWithout(habitId: number | undefined, closeAfter: boolean): Promise<void> {
    if (habitId === undefined) return;
    if (!(await this.send({ habitId }))) return;
    this.ports.showJoined();
    if (closeAfter) this.ports.closeTop();
  }

  /** The question sheet's "选好了": works on the kept habit id alone, the preview being gone by then. */
  async joinWith(habitId: number | undefined, answers: readonly string[]): Promise<void> {
    if (habitId === undefined || this.joining) return;
    if (!allAnswered(answers)) {
      this.ports.toast(FILL_EVERYTHING);
      return;
    }
    if (!(await this.send({ habitId, questionAnswer: joinAnswers(answers) }))) return;
    this.ports.closeTop();
    this.ports.showJoined();
  }

  private async send(params: HabitJoinParams): Promise<boolean> {
    this.joining = true;
    try {
      return await this.ports.join(params);
    } catch {
      return false;
    } finally {
      this.joining = false;
    }
  }
}
