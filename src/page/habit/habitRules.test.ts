// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { HabitFormActionResultVO } from '../../model/HabitFormActionResultVO';
import { withOpacity } from '../../styles/color';
import * as P from '../../styles/palette';
import { allAnswered, toggledAnswer } from './habitAnswers';
import { checkInLabel, checkInOrdinal, HabitUtil, IconProgressUtil, isDoneForToday, lightsUp } from './habitRules';

// Checks the rules that habit pages share, from the flags of a habit record to progress values,
// the check-in reply, question answers and the check-in itself. Each group is a table of small
// literal records, and many rows leave fields out because absent counts and lists have results of
// their own. The groups share no state, so they can run in any order. Two helpers outside the
// rules, withOpacity and the palette, supply expected colours.
describe('HabitUtil', () => {
  // Absent counts compare as equal, so a habit without today's counts is done for today, and a
  // missing record is lit although it is not joined. Code that reads isLit therefore has to look
  // at isJoined first, as habitAction does.
  it.each<[string, HabitFormDetailWithDailyVO | undefined, keyof HabitUtil, boolean]>([
    ['once a day', { todayMaxAccomplishTimes: 1 }, 'isMultiple', false],
    ['three a day', { todayMaxAccomplishTimes: 3 }, 'isMultiple', true],
    ['no maximum', {}, 'isMultiple', false],
    ['2 of 2 today', { todayAccomplishTimes: 2, todayMaxAccomplishTimes: 2 }, 'isDoneToday', true],
    ['1 of 2 today', { todayAccomplishTimes: 1, todayMaxAccomplishTimes: 2 }, 'isDoneToday', false],
    ['both today counts absent', {}, 'isDoneToday', true],
    ['21 of 21', { totalAccomplishTimes: 21, totalAccomplishThreshold: 21 }, 'isLit', true],
    ['20 of 21', { totalAccomplishTimes: 20, totalAccomplishThreshold: 21 }, 'isLit', false],
    ['an empty question list', { joinQuestionList: [] }, 'hasQuestions', false],
    ['no question list', {}, 'hasQuestions', false],
    ['one question', { joinQuestionList: [{ question: '?' }] }, 'hasQuestions', true],
    ['joined', { joinStatus: 2 }, 'isJoined', true],
    ['not joined', { joinStatus: 1 }, 'isJoined', false],
    ['no record is not joined', undefined, 'isJoined', false],
    ['no record is lit', undefined, 'isLit', true],
  ])('%s: %s is %s', (_name, habit, flag, expected) => {
    expect(new HabitUtil(habit)[flag]).toBe(expected);
  });
});

describe('IconProgressUtil', () => {
  // 5 of 20 is 0.25. With startPreValue the end value counts one check-in more, 6 / 20 = 0.3,
  // while the start stays at 0.25. A habit not joined stays at 0 at both ends, whatever its
  // counts.
  it.each<[string, HabitFormDetailWithDailyVO, boolean, number, number]>([
    ['joined at 5/20', { joinStatus: 2, totalAccomplishTimes: 5, totalAccomplishThreshold: 20 }, false, 0.25, 0.25],
    ['joined at 5/20, one more to come', { joinStatus: 2, totalAccomplishTimes: 5, totalAccomplishThreshold: 20 }, true, 0.25, 0.3],
    ['not joined', { joinStatus: 1, totalAccomplishTimes: 5, totalAccomplishThreshold: 20 }, false, 0, 0],
    ['not joined, one more to come', { joinStatus: 1, totalAccomplishTimes: 5, totalAccomplishThreshold: 20 }, true, 0, 0],
    ['joined with a threshold of 0', { joinStatus: 2, totalAccomplishTimes: 3, totalAccomplishThreshold: 0 }, true, 0, 0],
    ['joined without a threshold', { joinStatus: 2, totalAccomplishTimes: 3 }, false, 0, 0],
  ])('%s', (_name, habit, startPreValue, pre, end) => {
    const ring = IconProgressUtil.f2(habit, { startPreValue }, false);
    expect(ring.preValue).toBeCloseTo(pre);
    expect(ring.value).toBeCloseTo(end);
    // Dividing by a threshold of 0 would give Infinity and by an absent one NaN; both cases must
    // come out as finite numbers.
    expect(Number.isFinite(ring.value) && Number.isFinite(ring.preValue)).toBe(true);
  });

  // The icon text is read as a decimal number. Empty and absent share one default code point, but
  // letters give undefined and not that default.
  it.each<[string, string | undefined, number | undefined]>([
    ['a decimal code point', '58001', 58001],
    ['an empty icon', '', 59053],
    ['no icon', undefined, 59053],
    ['letters', 'abc', undefined],
  ])('icon: %s', (_name, icon, codePoint) => {
    expect(IconProgressUtil.f1({ icon }, false).codePoint).toBe(codePoint);
  });

  // The six digits get a full alpha byte in front, so #FF9A2E becomes 0xffff9a2e. An empty or
  // unreadable colour falls back to the palette's.
  it.each<[string, string | undefined, number]>([
    ['a six-digit colour', '#FF9A2E', 0xffff9a2e],
    ['an empty colour', '', P.appMainColor07],
    ['a colour that is no hex', '#XYZXYZ', P.appMainColor07],
  ])('complete colour: %s', (_name, completeColor, expected) => {
    expect(IconProgressUtil.f1({ completeColor }, false).completeColor).toBe(expected);
  });

  // Expected colours are computed from the palette, so changing a shade there does not break these
  // rows; swapping the themes' colours does.
  it.each<[string, boolean, number, number]>([
    ['light', false, withOpacity(P.appGrayColor, 0.1), P.appMainColor07],
    ['dark', true, withOpacity(P.appFontColorWhite, 0.1), P.appMainColorWhite],
  ])('%s theme track and fill', (_name, dark, track, fill) => {
    const ring = IconProgressUtil.f1({}, dark);
    expect(ring.backgroundColor).toBe(track);
    expect(ring.progressColor).toBe(fill);
  });
});

describe('HabitFormActionResultVO', () => {
  // A null entry becomes undefined without being removed, so the question after it keeps index 1.
  // An absent list stays undefined and does not turn into [].
  it.each<[string, unknown, unknown]>([
    ['no question list stays absent', { upgrade: false, complete: false, workCal: 0 }, undefined],
    ['an absent question stays in its place', { questionList: [null, { question: '强度', order: 1, options: [] }] }, [undefined, { options: [], order: 1, question: '强度' }]],
  ])('%s', (_name, json, questions) => {
    expect(HabitFormActionResultVO.fromJson(json).questionList).toEqual(questions);
  });

  // A fraction makes the parse throw; it is neither rounded nor cut.
  it('refuses a fractional workCal', () => {
    expect(() => HabitFormActionResultVO.fromJson({ workCal: 12.5 })).toThrow();
  });

  // The input lists its keys in a different order at all three levels. Key names are compared as
  // arrays because toEqual on objects ignores key order.
  it('writes its keys in declaration order, not in the order read', () => {
    const read = HabitFormActionResultVO.fromJson({ workCal: 3, complete: true, upgrade: true, questionList: [{ question: 'q', order: 1, options: [{ optionValue: '高', optionOrder: 2, optionNo: 'B' }] }] });
    const written = HabitFormActionResultVO.toJson(read);
    expect(Object.keys(written)).toEqual(['questionList', 'upgrade', 'complete', 'workCal']);
    const question = (written.questionList as unknown[])[0] as Record<string, unknown>;
    expect(Object.keys(question)).toEqual(['options', 'order', 'question']);
    // Going through JSON text checks the order that the serialized options carry.
    expect(Object.keys(JSON.parse(JSON.stringify(question.options))[0])).toEqual(['optionNo', 'optionOrder', 'optionValue']);
  });
});

describe('answers', () => {
  // Answers hold one slot per question, with '' for unanswered. Choosing 'A' where 'A' already
  // stands empties the slot, and the other slots are left as they were.
  it.each<[string, string[], number, string, string[]]>([
    ['a first choice', ['', ''], 0, 'A', ['A', '']],
    ['another option replaces it', ['A', ''], 0, 'B', ['B', '']],
    ['the chosen option again takes it back', ['A', ''], 0, 'A', ['', '']],
    ['the second question leaves the first alone', ['A', ''], 1, 'C', ['A', 'C']],
  ])('%s', (_name, before, index, optionNo, after) => {
    expect(toggledAnswer(before, index, optionNo)).toEqual(after);
  });

  // An empty list counts as all answered, so joinWith goes on to the request for it and shows no
  // toast.
  it.each<[string[], boolean]>([
    [['A', ''], false],
    [['A', 'B'], true],
    [[], true],
  ])('%o all answered: %s', (answers, expected) => {
    expect(allAnswered(answers)).toBe(expected);
  });
});

describe("today's check-in", () => {
  const at = (total: number | undefined, threshold: number | undefined): HabitFormDetailWithDailyVO => ({ joinStatus: 2, totalAccomplishTimes: total, totalAccomplishThreshold: threshold });
  // The habit's counts are those from before the check-in, so 20 of 21 is the last step: 20 + 1 =
  // 21. A complete reply alone is not enough: an offered upgrade, or 10 + 1 falling short of 21,
  // keeps the habit unlit. An absent total counts as 0 and reaches a threshold of 1, but an absent
  // threshold is not reached.
  it.each<[string, HabitFormDetailWithDailyVO, { upgrade?: boolean; complete?: boolean } | undefined, boolean]>([
    ['the last count of the stage, completed', at(20, 21), { complete: true }, true],
    ['the stage completed but a next stage offered', at(20, 21), { upgrade: true, complete: true }, false],
    ['completed, but 10 of 21 before it', at(10, 21), { complete: true }, false],
    ['the last count, not completed', at(20, 21), { complete: false }, false],
    ['no reply', at(20, 21), undefined, false],
    ['an absent count counts 0: a stage of one', at(undefined, 1), { complete: true }, true],
    ['a stage without a count to reach', at(0, undefined), { complete: true }, false],
  ])('lights the habit: %s', (_name, habit, result, lit) => {
    expect(lightsUp(habit, result)).toBe(lit);
  });

  // The check-in number is the total plus one, 7 giving 8, and does not depend on today's count:
  // the 3/3 row has no total and still gives 1. The label shows a count only when the daily
  // maximum is above one. With no counts at all, the habit is done for today.
  it.each<[HabitFormDetailWithDailyVO, string, number, boolean]>([
    [{ todayMaxAccomplishTimes: 1, todayAccomplishTimes: 0, totalAccomplishTimes: 7 }, '打卡', 8, false],
    [{ todayMaxAccomplishTimes: 3, todayAccomplishTimes: 1 }, '打卡1/3', 1, false],
    [{ todayMaxAccomplishTimes: 3 }, '打卡0/3', 1, false],
    [{ todayMaxAccomplishTimes: 3, todayAccomplishTimes: 3 }, '打卡3/3', 1, true],
    [{}, '打卡', 1, true],
  ])('%o: label %s, check-in number %i, done for today %s', (habit, label, ordinal, done) => {
    expect([checkInLabel(habit), checkInOrdinal(habit), isDoneForToday(habit)]).toEqual([label, ordinal, done]);
  });
});
