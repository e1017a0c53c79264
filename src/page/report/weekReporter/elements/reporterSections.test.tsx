/*
 * Checks the report's sections by rendering them and reading test ids, text and data attributes.
 * The cases concentrate on edges: absent values, empty lists, signs, rounding and amounts over the
 * target. Cards that hide themselves are tested by an empty container, and the theme is set
 * through a helper before rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTheme } from '../../../../test-support/widgetKit';
import { WeekReporterBean } from '../WeekReporterBean';
import { ReporterHeaderSummary, ReporterProgress, ReporterUserInfo } from './ReporterHeader';
import { ReporterNewPlan } from './ReporterNewPlan';
import { ReporterSportBodyPart } from './ReporterSportBodyPart';
import { ReporterSummaryHabitData } from './ReporterSummaryHabitData';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWrapper } from './ReporterWrapper';

describe('the report\'s cards and titles', () => {
  // The stripe has full opacity in the light theme and 0.3 in the dark one. The dark value reads
  // 0.302 because alpha is stored in 255 steps: 0.3 becomes 77, and 77 / 255 is about 0.302.
  it.each([
    ['light', 'rgb(118, 203, 255)'],
    ['dark', 'rgba(118, 203, 255, 0.302)'],
  ] as const)('draws the title stripe in the %s theme as %s', (mode, colour) => {
    // Must run before render, since the title reads the theme while rendering.
    useTheme(mode);
    render(<ReporterTitle title="运动数据" />);
    expect(screen.getByTestId('reporter-title-stripe').style.background).toBe(colour);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the quote mark only when asked (%s)', (showQuote, marks) => {
    render(<ReporterWrapper showQuote={showQuote}>内容</ReporterWrapper>);
    // The queryAll form returns an empty list when nothing matches, where getAll would throw and
    // break the false case.
    expect(screen.queryAllByTestId('reporter-quote')).toHaveLength(marks);
  });
});

describe('the report header', () => {
  // The sign is shown by the arrow alone, so 320 and -320 print the same figure. Zero and a
  // missing value both print 0 without an arrow.
  it.each([
    [320, '320', 'up'],
    [-320, '320', 'down'],
    [0, '0', null],
    [undefined, '0', null],
  ])('shows weightReduce %s as %s with the arrow %s', (weightReduce, figure, arrow) => {
    render(<ReporterHeaderSummary report={WeekReporterBean.codec.make({ weightReduce })} />);
    // The fat figure is the second summary column, so reordering the columns breaks this index.
    const fat = screen.getAllByTestId('reporter-summary-column')[1];
    expect(fat.textContent).toBe(`${figure}克燃脂量`);
    // A missing arrow makes the optional chain yield undefined; the fallback turns it into null to
    // match the table.
    expect(screen.queryByTestId('reporter-fat-arrow')?.getAttribute('data-arrow') ?? null).toBe(arrow);
  });

  it('shows a figure without its grade picture when the server sent none', () => {
    // 640.5 checks the rounding up to 641. Only the weight grade has a picture, so exactly one
    // grade image is expected across all columns.
    render(<ReporterHeaderSummary report={WeekReporterBean.codec.make({ sportCal: 640.5, weightReduceLevel: 'https://pic.example/s.png' })} />);
    expect(screen.getAllByTestId('reporter-summary-column')[0].textContent).toBe('641kcal运动消耗');
    expect(screen.getAllByTestId('reporter-grade')).toHaveLength(1);
  });

  it('leaves the avatar out without an address, keeping the name', () => {
    const { container } = render(<ReporterUserInfo userNickName="小岚" />);
    expect(container.querySelector('.qv-avatar-ring')).toBeNull();
    expect(screen.getByText('小岚')).toBeInTheDocument();
  });

  it('gives the ring the held value and prints the whole share', () => {
    // 1560 / 1200 is 1.3, so the label says 130% while the ring stops at 100.
    render(<ReporterProgress demandCal={1560} demandTotalCal={1200} />);
    expect(screen.getByTestId('reporter-ring').getAttribute('data-ring')).toBe('100');
    expect(screen.getByRole('img', { name: '目标完成率130%' })).toBeInTheDocument();
  });
});

describe('the habit and body-part cards', () => {
  it('shows no circle for a habit without an icon', () => {
    // The second habit has only a name, which covers three fallbacks at once: no circle, a count
    // of 0, and the phrase in place of calories.
    render(<ReporterSummaryHabitData habitCal={0} hibitNodeVoList={[{ name: '每日饮水', icon: '58880' }, { name: '早睡早起' }]} />);
    const rows = screen.getAllByTestId('habit-row');
    expect(rows.map((r) => r.querySelectorAll('[data-testid="habit-icon"]').length)).toEqual([1, 0]);
    expect(rows[1].textContent).toBe('早睡早起打卡0次优秀一种习惯');
  });

  it.each([
    ['no habits', undefined],
    ['an empty list', []],
  ])('hides the habit card for %s', (_name, list) => {
    // A non-zero total is passed on purpose, to show that it does not keep the card visible.
    const { container } = render(<ReporterSummaryHabitData habitCal={120} hibitNodeVoList={list} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('hides the body-part card without body parts', () => {
    const { container } = render(<ReporterSportBodyPart goalMuscleVoList={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the plan card', () => {
  // The undefined case proves that a part without a rating renders without stars instead of
  // failing.
  it.each([
    [3, 3],
    [undefined, 0],
  ])('rates a key body part of value %s with %d stars', (value, stars) => {
    render(<ReporterNewPlan currentSportTotalCal={1200} currentGoalMuscleVoList={[{ value, name: '臀部' }]} onOpenPlan={() => {}} />);
    expect(screen.queryAllByTestId('plan-star')).toHaveLength(stars);
  });

  it('shows no share bar for a split of one number', () => {
    render(<ReporterNewPlan currentSportTotalCal={1200} currentSportTagNamePercent="1" onOpenPlan={() => {}} />);
    // The sport row is drawn before the diet row, so index 0 is the one given the split "1".
    expect(screen.getAllByTestId('sport-tags')[0].querySelectorAll('[data-share]')).toHaveLength(0);
  });
});
