/*
 * Checks the training section and the whole report as they fill in over several paints. Replies
 * are promises the tests resolve by hand, so each case decides when, and in which order, an answer
 * arrives. `nextPaint` then moves the drawing on by one step, and the DOM is read between the
 * steps. An answer has to be given inside `act` before the sections it feeds are looked at.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeOf } from '../../../test-support/fakeOf';
import { ReportServicesContext, type ReportServices } from '../ReportServices';
import type { WeekReportRepositoryPort } from './WeekReportRepository';
import type { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import { WeekReportView } from './WeekReportView';
import { Part4 } from './weekReportSections';

/**
 * Builds a repository whose requests stay open. Each call pushes a copy of its ids to `asked` and
 * its resolver to `answers` at the same index, so `answers[1]` settles the second request even
 * while the first is still waiting.
 */
function deferredRepository() {
  const asked: number[][] = [];
  const answers: ((list: readonly string[] | undefined) => void)[] = [];
  const repository = {
    getActionResourceVideoPicUrlList: vi.fn(
      (ids: readonly number[]) =>
        new Promise<readonly string[] | undefined>((resolve) => {
          asked.push([...ids]);
          answers.push(resolve);
        }),
    ),
  };
  const services = fakeOf<ReportServices>({ weekReport: fakeOf<WeekReportRepositoryPort>(repository) });
  const wrapper = ({ children }: { readonly children: ReactNode }) => <ReportServicesContext.Provider value={services}>{children}</ReportServicesContext.Provider>;
  return { wrapper, asked, answers };
}

/** Resolves after the next frame's paint and the task after it, where the next slice is drawn. */
const nextPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://static.test/a${i}.png`);

describe('the training section', () => {
  // The first render has no ids and must ask nothing. The next two pass the very same `ids` array,
  // so one request is expected; `[9]` is a new object and brings the second.
  it('asks once per list object: redraws with the same list ask nothing, a new list asks again', async () => {
    const { wrapper, asked, answers } = deferredRepository();
    const ids = [1, 2, 3, 4, 5, 6, 7];
    const view = render(<Part4 actionIds={undefined} muscleVOList={undefined} sportCount={undefined} sportFinishGroupNumbers={undefined} />, { wrapper });
    expect(asked).toEqual([]);
    view.rerender(<Part4 actionIds={ids} muscleVOList={undefined} sportCount={7} sportFinishGroupNumbers={21} />);
    view.rerender(<Part4 actionIds={ids} muscleVOList={undefined} sportCount={7} sportFinishGroupNumbers={21} />);
    expect(asked).toEqual([ids]);
    await act(async () => answers[0](pictures(7)));
    await nextPaint();
    expect(screen.getAllByTestId('week-report-action-row').map((row) => row.childElementCount)).toEqual([6, 1]);
    expect(screen.getByText('7个项目，共21组')).toBeTruthy();
    view.rerender(<Part4 actionIds={[9]} muscleVOList={undefined} sportCount={7} sportFinishGroupNumbers={21} />);
    expect(asked).toEqual([ids, [9]]);
  });

  // The sum to reach is 4 muscles + 7 actions = 11 pictures. Cards and tiles are counted by test
  // id and pictures by their `img`, because a card or tile stands in place before its picture is
  // drawn.
  it('draws its muscle cards at once, its tiles a paint later, and their pictures a few a paint, the muscles first', async () => {
    const { wrapper, answers } = deferredRepository();
    const muscles = [1, 2, 3, 4].map((n) => ({ muscleCodeNewName: `部位${n}`, muscleCodeNewClassLevelPic: `https://static.test/m${n}.svg` }));
    const view = render(<Part4 actionIds={[1, 2, 3, 4, 5, 6, 7]} muscleVOList={muscles} sportCount={7} sportFinishGroupNumbers={21} />, { wrapper });
    await act(async () => answers[0](pictures(7)));
    const drawn = () => [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace('https://static.test/', ''));
    expect(screen.getAllByTestId('week-report-muscle')).toHaveLength(4);
    expect(screen.queryAllByTestId('week-report-action')).toHaveLength(0);
    expect(drawn()).toEqual(['m1.svg', 'm2.svg', 'm3.svg']);
    const counts = [drawn().length];
    // One paint per turn until all eleven are there. The seven tiles must exist from the first of
    // these paints on, though most of their pictures are still to come.
    while (counts.at(-1)! < 11) {
      await nextPaint();
      expect(screen.getAllByTestId('week-report-action')).toHaveLength(7);
      counts.push(drawn().length);
    }
    // Three more pictures a paint, and the last step adds the two that are left. The order shows
    // that the fourth muscle picture comes before the first action picture.
    expect(counts).toEqual([3, 6, 9, 11]);
    expect(drawn().slice(3)).toEqual(['m4.svg', ...pictures(7).map((url) => url.replace('https://static.test/', ''))]);
  });

  it.each([
    ['an empty list', [] as string[]],
    ['a refused reply', undefined],
  ])('shows the empty-state picture for %s', async (_, answer) => {
    // Both answers end in the empty state by different ways: the empty list is stored and has
    // length 0, while undefined is never stored. The muscle given here must stay hidden too, as
    // the cards wait for action pictures.
    const { wrapper, answers } = deferredRepository();
    render(<Part4 actionIds={[1]} muscleVOList={[{ muscleCodeNewName: '胸部' }]} sportCount={1} sportFinishGroupNumbers={1} />, { wrapper });
    await act(async () => answers[0](answer));
    expect(screen.getByTestId('week-report-training').getAttribute('data-empty')).toBe('true');
    expect(screen.queryByText('胸部')).toBeNull();
  });

  // The second list is asked for while the first is unanswered. Answering the first must leave the
  // section empty, since its ids are no longer the ones shown; the later answer then draws its one
  // tile.
  it('takes only the answer for the list now shown', async () => {
    const { wrapper, answers } = deferredRepository();
    const view = render(<Part4 actionIds={[1, 2]} muscleVOList={undefined} sportCount={undefined} sportFinishGroupNumbers={undefined} />, { wrapper });
    view.rerender(<Part4 actionIds={[3]} muscleVOList={undefined} sportCount={undefined} sportFinishGroupNumbers={undefined} />);
    await act(async () => answers[0](pictures(2)));
    expect(screen.getByTestId('week-report-training').getAttribute('data-empty')).toBe('true');
    await act(async () => answers[1](pictures(1)));
    await nextPaint();
    expect(screen.getAllByTestId('week-report-action')).toHaveLength(1);
  });
});

describe('the report filling in', () => {
  // `paints` is how many steps run before the week arrives, and `atOnce` names the sections
  // expected right after it. With 0 no section stands yet, so the slice of expected placeholders
  // is empty.
  it.each([
    ['before any placeholder is drawn: its header at once, its goal a paint later', 0, ['周报']],
    ['over the placeholders drawn so far: in the same sections', 2, ['周报', '我的目标']],
  ])('the week that comes %s', async (_, paints, atOnce) => {
    // The resolver is caught when the view asks for its week, so the test can hold the reply back
    // until the chosen number of paints has passed.
    let answer: (week: GoalFatWeekDetailVO) => void = () => undefined;
    const weekReport = fakeOf<WeekReportRepositoryPort>({
      getGoalFatWeekDetail: () => new Promise<GoalFatWeekDetailVO>((resolve) => (answer = resolve)),
      getActionResourceVideoPicUrlList: async () => [],
    });
    render(
      <ReportServicesContext.Provider value={fakeOf<ReportServices>({ weekReport })}>
        <WeekReportView look="report" testId="week" />
      </ReportServicesContext.Provider>,
    );
    const sections = () => [...document.querySelectorAll('section')];
    for (let i = 0; i < paints; i++) await nextPaint();
    const placeholders = sections();
    expect(placeholders.map((r) => r.getAttribute('aria-label'))).toEqual(atOnce.slice(0, paints));
    await act(async () => answer({ goalName: '三十天减脂', goalStartEndDate: '12.21-12.27' }));
    expect(sections().map((r) => r.getAttribute('aria-label'))).toEqual(atOnce);
    // Sections already drawn must be updated in place. The nodes taken before the reply then show
    // the new texts as well and still match the current ones.
    expect(sections().slice(0, placeholders.length)).toEqual(placeholders);
    expect(screen.getByText('12.21-12.27')).toBeTruthy();
    if (paints === 0) await nextPaint();
    expect(screen.getByTestId('week-report-goal-name').textContent).toBe('三十天减脂');
    // The quiz section is the last to be drawn, so its presence ends the wait. The training
    // section is in the final list although its picture reply is empty, because its empty state
    // carries the same label.
    while (screen.queryByRole('region', { name: '运动小知识' }) === null) await nextPaint();
    expect(sections().map((r) => r.getAttribute('aria-label'))).toEqual(['周报', '我的目标', '上周数据', '运动项目', '饮食控制', '运动小知识']);
  });
});
