import type { ResultItemVOList, UserExamResultView } from '../../../model/FitnessReportVO';
import { linear, type Curve } from '../../../toolkit/physics/curves';
import { checkOutcome } from '../preCheckRules';

/** The dial's count-up: 1 s, easing in. */
export const DIAL_MS = 1000;
/** A row's bar and number, and the result page's score. */
export const ROW_MS = 600;

/** Where a tween from 0 to `target` stands `elapsedMs` into `durationMs` on `curve`. */
export function tweenAt(elapsedMs: number, durationMs: number, target: number, curve: Curve = linear): number {
  return target * curve(Math.min(1, Math.max(0, elapsedMs / durationMs)));
}

/** An integer tween: the value between the two ends rounded, as a counting number shows it. */
export function countAt(elapsedMs: number, durationMs: number, target: number): number {
  return Math.round(tweenAt(elapsedMs, durationMs, target));
}

/** The dial's number: the tween's value cut to a whole number. */
export function dialNumber(value: number): number {
  return Math.trunc(value);
}

/** A category's stars out of five for its score out of 100; no score is no star. */
export function starRate(score: number | undefined): number {
  return ((score ?? 0) / 100) * 5;
}

export type ChangeMarker = { readonly arrow: 'up' | 'down'; readonly text: string };

/** The dial's change marker: none without a change, the arrow up for a rise and down for a fall. */
export function changeMarker(change: number): ChangeMarker | undefined {
  if (change === 0 || !Number.isFinite(change)) return undefined;
  return { arrow: change > 0 ? 'up' : 'down', text: String(Math.trunc(change)) };
}

/** The pages a retest takes away under the new intro page: named exactly so, not opened with a query. */
export const RETEST_REMOVES: readonly string[] = ['/vidio-to-see', '/main-test', '/view-result'];

export function isRemovedByRetest(name: string | undefined): boolean {
  return name !== undefined && RETEST_REMOVES.includes(name);
}

/** The code paths a retest runs: every result's, in order. */
export function retestCodePaths(results: readonly ResultItemVOList[]): string[] {
  return results.flatMap((r) => (r.codePath === undefined || r.codePath === '' ? [] : [r.codePath]));
}

/** Whether a report has nothing tested yet: no category and no item has a score. */
export function isUntested(report: UserExamResultView): boolean {
  return (report.examResultItemVOS ?? []).every((c) => c.actualScore === undefined && (c.resultItemVOList ?? []).every((i) => i.actualScore === undefined));
}

/** What a row tap leads to once the profile check has answered. */
export type RowTarget =
  | { readonly kind: 'preCheck'; readonly code: number }
  | { readonly kind: 'intro'; readonly codePath: string }
  | { readonly kind: 'result'; readonly codePath: string }
  /** No answer came: the check cannot be had. */
  | { readonly kind: 'failed' }
  /** A code the client has already dealt with (a sign-in demand): nothing more to do. */
  | { readonly kind: 'refused' };

/**
 * A step's code opens the check on that step; 0 opens an untested item's intro or a tested item's
 * result; with no answer there is no step to open the check on.
 */
export function rowTarget(checkCode: number | undefined, item: ResultItemVOList): RowTarget {
  const outcome = checkOutcome(checkCode);
  if (outcome === 'preCheck') return { kind: 'preCheck', code: checkCode! };
  if (outcome === 'failed' || outcome === 'refused') return { kind: outcome };
  const codePath = item.codePath ?? '';
  return item.actualScore === undefined ? { kind: 'intro', codePath } : { kind: 'result', codePath };
}

/** A history bar's fill in design units: its score's share of the 150-unit track. */
export function historyFill(score: number | undefined): number {
  return (Math.min(100, Math.max(0, score ?? 0)) / 100) * 150;
}

export interface YellowBarFrame {
  /** Whether the bar shows yet: it waits 200 ms before its slide. */
  readonly shown: boolean;
  /** How far below its resting place it stands, in design units of `px`. */
  readonly offset: number;
  /** The counting score, from 0 once the slide has ended. */
  readonly value: number;
}

/** The latest history bar: 200 ms of nothing, a 400 ms slide up from 100 below, then a 400 ms count-up. */
export function yellowBarAt(elapsedMs: number, score: number): YellowBarFrame {
  if (elapsedMs < 200) return { shown: false, offset: -100, value: 0 };
  const slide = tweenAt(elapsedMs - 200, 400, 1);
  return { shown: true, offset: -100 + 100 * slide, value: countAt(elapsedMs - 600, 400, score) };
}
