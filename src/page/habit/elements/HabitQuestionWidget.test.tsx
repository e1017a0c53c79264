// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuestionVO } from '../../../model/HabitFormDetailWithDailyVO';
import { HabitQuestionList, HabitQuestionWidget } from './HabitQuestionWidget';

afterEach(cleanup);

/**
 * The first question lists option B before A, so a widget that sorted by code would fail the order
 * test. The second has no wording, which brings in the fallback label.
 */
const questions: QuestionVO[] = [
  { question: '你每天喝多少水？', options: [{ optionNo: 'B', optionValue: '4到8杯' }, { optionNo: 'A', optionValue: '少于4杯' }] },
  { options: [{ optionNo: 'A', optionValue: '久坐为主' }, { optionNo: 'B', optionValue: '经常走动' }] },
];

const tap = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
const submit = () => fireEvent.click(screen.getByRole('button', { name: /选好了/ }));

describe('the joining questions', () => {
  // Each row gives the options tapped in order and the answers expected on submit, one per
  // question. In the third row the first tap gives ['B', ''] and the second turns it into ['A',
  // '']; in the fourth the same tap twice ends at ['', ''] again.
  it.each<[string, string[], string[]]>([
    ['nothing chosen hands a gap per question', [], ['', '']],
    ['a choice in the second leaves the first alone', ['久坐为主'], ['', 'A']],
    ['another option replaces the first choice', ['4到8杯', '少于4杯'], ['A', '']],
    ['the chosen option again takes it back', ['4到8杯', '4到8杯'], ['', '']],
    ['both answered', ['4到8杯', '经常走动'], ['B', 'B']],
  ])('%s', (_name, taps, answers) => {
    const onSubmit = vi.fn();
    render(<HabitQuestionWidget questions={questions} onSubmit={onSubmit} />);
    taps.forEach(tap);
    submit();
    expect(onSubmit).toHaveBeenLastCalledWith(answers);
  });

  it('names a question without words "日常活动水平" and keeps the options in arrival order', () => {
    render(<HabitQuestionWidget questions={questions} onSubmit={() => {}} />);
    expect(screen.getByRole('radiogroup', { name: '日常活动水平' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['4到8杯', '少于4杯', '久坐为主', '经常走动']);
  });

  // The rows hold functions, so each element is built, and `spy` read, when its case runs, after
  // the constant at the end of the file has been set.
  it.each<[string, () => React.ReactElement]>([
    ['no joining questions', () => <HabitQuestionWidget questions={undefined} onSubmit={spy} />],
    ['no check-in result', () => <HabitQuestionList result={undefined} onSubmit={spy} />],
  ])('%s: the heading and "选好了", which hands an empty list', (_name, sheet) => {
    // Both cases share the spy; without the reset the second could pass on the call made by the
    // first.
    spy.mockReset();
    render(sheet());
    expect(screen.getByRole('heading', { name: '在开始前，请回答几个问题' })).toBeTruthy();
    submit();
    expect(spy).toHaveBeenCalledWith([]);
  });
});

const spy = vi.fn();
