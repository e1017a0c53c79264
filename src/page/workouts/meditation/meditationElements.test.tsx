import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { parseJson } from '../../../model/json';
import { fakeAnimate } from '../../../test-support/fakeAnimations';
import { LastStagePanel } from './meditationElements';

let animations: ReturnType<typeof fakeAnimate>;
beforeEach(() => {
  animations = fakeAnimate();
});
afterEach(() => animations.restore());

const record = HabitSettleFinishVO.fromJson(parseJson('{"habitMotivationVO":{"feedbackQuestion":"现在感觉怎么样？","currentMotivationTime":3,"feedbackOptions":["放松多了","有点困了","还是有点累"]}}'));
const panel = (shownLateMs?: number) => <LastStagePanel record={record} onAnswer={() => undefined} shownLateMs={shownLateMs} />;

describe('the closing panel', () => {
  it('stands laid out and unseen, with nothing moving, until it is shown', () => {
    render(panel());
    expect(screen.getByTestId('meditation-last')).toHaveClass('meditation-unseen');
    expect(screen.getByText('恭喜你完成第3次正念训练')).toBeInTheDocument();
    expect(animations.made).toHaveLength(0);
  });

  it.each([
    { late: 0, waits: [300, 600, 600, 800, 1000] },
    { late: 250, waits: [50, 350, 350, 550, 750] },
    { late: 700, waits: [-400, -100, -100, 100, 300] },
  ])('keeps its lines on their times from the end when shown $late ms after it', ({ late, waits }) => {
    const { rerender } = render(panel());
    rerender(panel(late));
    expect(screen.getByTestId('meditation-last')).not.toHaveClass('meditation-unseen');
    expect(animations.made.map((a) => a.timing.delay)).toEqual(waits);
    expect(animations.made.map((a) => a.calls.at(-1))).toEqual(Array(5).fill('play'));
  });
});
