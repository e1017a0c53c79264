/*
 * Checks that the closing panel holds no animation while hidden and, once shown late, joins its
 * timeline part-way along. The fake must be installed before a render, because the assertions read
 * the animations it recorded.
 */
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

/**
 * Three answers fix the span: the last chip starts at 600 + 200 * 2 = 1000 ms and runs 1000 ms, so
 * 2000 ms in all.
 */
const record = HabitSettleFinishVO.fromJson(parseJson('{"habitMotivationVO":{"feedbackQuestion":"现在感觉怎么样？","currentMotivationTime":3,"feedbackOptions":["放松多了","有点困了","还是有点累"]}}'));
const panel = (shownLateMs?: number) => <LastStagePanel record={record} onAnswer={() => undefined} shownLateMs={shownLateMs} />;

describe('the closing panel', () => {
  it('stands laid out and unseen, with nothing moving, until it is shown', () => {
    render(panel());
    expect(screen.getByTestId('meditation-last')).toHaveClass('meditation-unseen');
    expect(screen.getByText('恭喜你完成第3次正念训练')).toBeInTheDocument();
    // With `shownLateMs` undefined, `EndMotion` returns null, so nothing is animated.
    expect(animations.made).toHaveLength(0);
  });

  it.each([0, 250, 700])('keeps its rises on their times from the end, ending together, when shown %i ms after it', (late) => {
    const { rerender } = render(panel());
    rerender(panel(late));
    expect(screen.getByTestId('meditation-last')).not.toHaveClass('meditation-unseen');
    // The question, the count and the three chips, each from its start to its end, of the last chip's end.
    const spans = animations.made.map((a) => a.keyframes.filter((k) => k.offset !== 0 && k.offset !== 1).map((k) => Number(k.offset) * 2000));
    // Offsets 0 and 1 are filtered out, so the last chip, ending at offset 1, leaves only its
    // start, 1000.
    expect(spans.map((s) => s.map(Math.round))).toEqual([[300, 800], [600, 1100], [600, 1600], [800, 1800], [1000]]);
    // A negative delay starts an animation already that far along: shown 250 ms late, it has 1750
    // ms left.
    expect(animations.made.map((a) => [a.timing.duration, a.timing.delay])).toEqual(Array(5).fill([2000, -late]));
    expect(animations.made.map((a) => a.calls.at(-1))).toEqual(Array(5).fill('play'));
  });
});
