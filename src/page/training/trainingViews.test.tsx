/*
 * Checks the training page's view rules as plain functions, then the overlay, the card deck and
 * the top progress as drawn in the DOM. The cases, apart from the top progress, get their state
 * from `at`, which puts an index over a short card list, so the current card and the one after it
 * follow from the index alone. The drawn cases hand in spies and count their calls, which also
 * shows that a button did not set off a neighbour's action. Texts are compared in Chinese as the
 * user reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CardVO } from '../../model/CardVO';
import { MyAnimatedWidget } from './elements/MyAnimatedWidget';
import { TrainingProgress } from './elements/TrainingProgress';
import { TrainingRestPause } from './elements/TrainingRestPause';
import { TimerController } from './TimerController';
import { copyTrainingState, initialTrainingState, type TrainingState } from './TrainingState';
import { coverImage, restAhead, restPauseChoice, videoName } from './trainingViewRules';

/**
 * The values reappear in the expectations below: 4 in "深蹲4秒", 9001 as the drawn card's
 * `data-card`, and "squat_v2" as the name of the count-down strip.
 */
const squat: CardVO = {
  cardType: 1,
  planActionId: 9001,
  consuming: 4,
  appVideoUrl1: 'https://s.example/media/b7/squat_v2.mp4',
  videoPicUrl: 'https://s.example/media/b7/squat.jpg',
  actionName: '深蹲',
  restDocumentVO: { value: '坚持就是胜利', author: '佚名' },
};
/**
 * Has no name, picture or quote of its own, so what a rest shows of these must come from the card
 * after it.
 */
const rest: CardVO = { cardType: 2, planActionId: 9002, consuming: 30 };
/**
 * Differs from the squat in picture, name, seconds and quote, so a mix-up of the current and the
 * coming card fails a test.
 */
const lunge: CardVO = { cardType: 1, planActionId: 9003, consuming: 40, appVideoUrl1: 'https://s.example/c2/lunge_v1.webm', videoPicUrl: 'https://s.example/c2/lunge.jpg', actionName: '弓步蹲', restDocumentVO: { value: '每一次都算数', author: '教练' } };

/**
 * `changes` is spread last and wins over the other fields. An index past the end, such as 3, 5 or
 * 7 over three cards, stands for a session without a current card.
 */
const at = (currentIndex: number, changes: Partial<TrainingState> = {}, cardList: (CardVO | undefined)[] = [squat, rest, lunge]): TrainingState =>
  copyTrainingState(initialTrainingState(), { trainingCardList: { cardList }, currentIndex, ...changes });

describe('what the overlay shows', () => {
  // The rest is decided before the pause flag, so a paused rest keeps its own title and buttons.
  // Index 7 has no card: it is neither a rest nor an action, which leaves the pause title with the
  // rest's buttons.
  it.each<[string, TrainingState, ReturnType<typeof restPauseChoice>]>([
    ['a rest, running', at(1), { title: 'rest', buttons: 'rest' }],
    ['a rest, paused', at(1, { isPause: true }), { title: 'rest', buttons: 'rest' }],
    ['a paused action', at(0, { isPause: true }), { title: 'pause', buttons: 'pause' }],
    ['a paused session without a card', at(7, { isPause: true }), { title: 'pause', buttons: 'rest' }],
    ['a running action', at(0), undefined],
  ])('%s', (_name, state, choice) => {
    expect(restPauseChoice(state)).toEqual(choice);
  });

  // Index 1 of the two-card list is a rest with nothing after it, so there is no picture to borrow
  // and the cover is undefined rather than an empty address.
  it.each<[string, TrainingState, string | undefined]>([
    ['an action: its first frame', at(0), 'https://s.example/media/b7/squat_v2.mp4?vframe/jpg/offset/0'],
    ['a rest: the coming action\'s picture', at(1), 'https://s.example/c2/lunge.jpg'],
    ['a rest at the end of the list: none', at(1, {}, [squat, rest]), undefined],
    ['no card: none', at(3), undefined],
  ])('covers %s', (_name, state, cover) => {
    expect(coverImage(state)).toBe(cover);
  });

  // The expected number is the index of the state drawn ahead: 0 + 1 = 1. A progress of 0.25 is
  // one second of the squat's four. Undefined means that no state came back at all, because `?.`
  // passes it through.
  it.each<[string, TrainingState, number | undefined]>([
    ['an action a rest follows, a second in', at(0, { playCardProgress: 0.25 }), 1],
    ['the same action before its first second', at(0, { playCardProgress: 0 }), undefined],
    ['the same action paused', at(0, { playCardProgress: 0.25, isPause: true }), undefined],
    ['an action another action follows', at(0, { playCardProgress: 0.25 }, [squat, lunge]), undefined],
    ['the rest itself', at(1, { playCardProgress: 0.25 }), undefined],
  ])('draws the coming rest ahead during %s', (_name, state, index) => {
    expect(restAhead(state)?.currentIndex).toBe(index);
  });

  // "a.b.c" is cut at its first dot, giving "a". An address ending in "/" has an empty last piece,
  // which reads as no name.
  it.each([
    ['https://s.example/media/b7/squat_v2.mp4', 'squat_v2'],
    ['https://s.example/a.b.c', 'a'],
    ['https://s.example/b7/', undefined],
    [undefined, undefined],
  ])('names the count-down of %s %s', (address, name) => {
    expect(videoName(address)).toBe(name);
  });
});

/**
 * `restSeconds` is the current card's own length, 30 for the rest and 4 for the squat, or 0
 * without a card. Leaving out `shown` passes undefined, so the component's own default applies.
 */
function drawOverlay(state: TrainingState, shown?: boolean) {
  const actions = { onContinue: vi.fn(), onQuit: vi.fn(), onSkip: vi.fn(), onExtend: vi.fn() };
  const view = render(<TrainingRestPause state={state} restSeconds={state.trainingCardList?.cardList?.[state.currentIndex]?.consuming ?? 0} shown={shown} {...actions} />);
  return { ...actions, view };
}

describe('the rest and pause overlay', () => {
  it('during a rest shows the seconds left, the coming action and its quote, and extends or skips', () => {
    const actions = drawOverlay(at(1, { restTick: 12 }));
    expect(screen.getByRole('timer', { name: '休息剩余秒数' })).toHaveTextContent('12’’');
    expect(screen.getByText('每一次都算数')).toBeInTheDocument();
    // The 40 seconds are the lunge's, not the rest's 30. `textContent` is compared exactly because
    // `toHaveTextContent` trims white space and would miss the leading blank.
    expect(screen.getByTestId('training-detail').textContent).toBe(' 下一项训练是弓步蹲40秒');
    fireEvent.click(screen.getByRole('button', { name: '延时30秒' }));
    fireEvent.click(screen.getByRole('button', { name: '跳过休息' }));
    expect([actions.onExtend.mock.calls.length, actions.onSkip.mock.calls.length, actions.onQuit.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('shows 0’’ while the rest has no seconds yet, and empty texts after a last rest', () => {
    // No `restTick` is given and the rest ends the list, so both the tick and the coming action's
    // name and length have to fall back.
    drawOverlay(at(1, {}, [squat, rest]));
    expect(screen.getByRole('timer', { name: '休息剩余秒数' })).toHaveTextContent('0’’');
    expect(screen.getByTestId('training-detail').textContent).toBe(' 下一项训练是0秒');
  });

  it('drawn ahead of its rest is out of reach and nameless until shown, and keeps what it drew', () => {
    // `view` is taken out so that the remaining spies can be spread into the second render as the
    // same props.
    const { view, ...actions } = drawOverlay(at(1, { restTick: 12 }), false);
    // The test id is missing too while the overlay is not shown, so the section has to be found by
    // its tag.
    expect(screen.queryByTestId('training-rest-pause')).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
    const drawn = view.container.querySelector('section');
    expect(drawn).toHaveAttribute('inert');
    view.rerender(<TrainingRestPause state={at(1, { restTick: 12 })} restSeconds={30} shown {...actions} />);
    // `toBe` compares the DOM node itself: a remount on showing would make a new section and lose
    // the drawing done ahead.
    expect(screen.getByTestId('training-rest-pause')).toBe(drawn);
    expect(screen.getByRole('region', { name: '休息' })).not.toHaveAttribute('inert');
    expect(screen.getByRole('timer', { name: '休息剩余秒数' })).toHaveTextContent('12’’');
  });

  it('paused on an action shows that action as running, and quits or plays on', () => {
    const actions = drawOverlay(at(0, { isPause: true }));
    expect(screen.getByText('暂停')).toBeInTheDocument();
    expect(screen.getByTestId('training-detail').textContent).toBe(' 进行中的训练深蹲4秒');
    fireEvent.click(screen.getByRole('button', { name: '继续训练' }));
    fireEvent.click(screen.getByRole('button', { name: '退出训练' }));
    // The skip count stays 0, since a paused action has the pause buttons and not the rest's.
    expect([actions.onContinue.mock.calls.length, actions.onQuit.mock.calls.length, actions.onSkip.mock.calls.length]).toEqual([1, 1, 0]);
  });
});

describe('the card deck', () => {
  const draw = (state: TrainingState) => {
    const onPause = vi.fn();
    const onDislike = vi.fn();
    // The ref is empty and no video element is put in, so the deck is drawn without a player.
    render(<MyAnimatedWidget state={state} videoHost={createRef()} duration={4} onPause={onPause} onDislike={onDislike} timerController={new TimerController()} />);
    return { onPause, onDislike };
  };

  // Runs after a failed test as well, so the faked frames of one case can't stall the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('on an action shows the count-down strip named after its video, and dislikes or pauses on request', () => {
    // With this flag set the strip is expected on the first draw; the next test leaves it out and
    // has to wait for frames.
    const { onPause, onDislike } = draw(at(0, { hideDownloadWidget: true }));
    expect(screen.getByTestId('count-down-strip')).toHaveAttribute('data-name', 'squat_v2');
    fireEvent.click(screen.getByRole('button', { name: '不喜欢' }));
    fireEvent.click(screen.getByRole('button', { name: '暂停训练' }));
    expect([onDislike.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 1]);
  });

  it('under the loading overlay draws the card first and its strip in a frame after', () => {
    // Just the two frame functions are faked, which leaves other timers real. They must be in
    // place before the draw that may ask for a frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    draw(at(0));
    expect(screen.getByTestId('training-card')).toHaveAttribute('data-card', '9001');
    expect(screen.queryByTestId('count-down-strip')).toBeNull();
    // Each frame gets its own `act`, so React applies what one frame set before the next one runs.
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId('count-down-strip')).toHaveAttribute('data-name', 'squat_v2');
  });

  // `taps` is the number of pause buttons: a rest can still be paused, while a session without a
  // card offers none.
  it.each([
    ['a rest', at(1), 1],
    ['no card', at(5), 0],
  ])('on %s has no strip and no "不喜欢"', (_name, state, taps) => {
    draw(state);
    expect(screen.queryByTestId('count-down-strip')).toBeNull();
    expect(screen.queryByRole('button', { name: '不喜欢' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: '暂停训练' })).toHaveLength(taps);
  });
});

describe('the top progress', () => {
  // Minutes do not roll over into hours: 3725 s is 62 × 60 + 5, read as "62:05". Missing values
  // read as zeros, and both numbers of the count are padded to two digits.
  it.each([
    [5, 2, 65, '01:05', '02/05'],
    [2, 1, 3725, '62:05', '01/02'],
    [0, undefined, undefined, '00:00', '00/00'],
  ])('with %d actions, the ordinal %s and %s s reads %s and %s', (length, ordinal, elapsed, time, count) => {
    render(<TrainingProgress length={length} ordinal={ordinal} elapsed={elapsed} />);
    expect(screen.getByRole('timer', { name: '训练用时' })).toHaveTextContent(time);
    expect(screen.getByLabelText('训练进度')).toHaveTextContent(count);
  });
});
