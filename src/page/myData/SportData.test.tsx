/*
 * Tests the sport tab through a hand-made view model: a fixed state goes in, and the handlers only
 * note their calls, so what is drawn never changes in answer to a tap. Pictures come from a mock
 * handed in through the services context. The tab draws in stages over several paints, so a test
 * first waits for the stage it needs and then looks; the waiting helpers below serve that. The
 * first group covers loading, totals and similar users, the second the card of preferred training
 * and its pictures.
 */
import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyDataSportVO } from '../../model/MyDataSportVO';
import { finger } from '../../test-support/widgetKit';
import { ScrollController } from '../../widgets/scroll/ScrollController';
import { SimilarityUserVO } from './records/SimilarityUserVO';
import { UserSportDataFav } from './records/UserSportDataFav';
import { UserSportDataRule } from './records/UserSportDataRule';
import { SportData } from './SportData';
import { fakeOf } from '../../test-support/fakeOf';
import { MyDataServicesContext, type MyDataServices } from './MyDataServices';
import type { SportDataVM } from './SportDataVM';
import { SportDataState } from './state/SportDataState';

const pictures = vi.fn<MyDataServices['actionPictures']>();

/** The tab over the view model given, its pictures read from `pictures`. */
const sportTab = (vm: SportDataVM) => (
  <MyDataServicesContext.Provider value={fakeOf<MyDataServices>({ actionPictures: pictures })}>
    <SportData scrollController={new ScrollController()} vm={vm} />
  </MyDataServicesContext.Provider>
);

function vmOf(changes: Partial<SportDataState>) {
  // The handlers below change this same object, so a test can read it after its taps.
  const calls = { init: 0, follows: [] as [number, number | undefined][], opened: [] as (number | undefined)[] };
  const vm: SportDataVM = {
    state: { sportDataState: { ...SportDataState.initial(), ...changes }, gender: 1 },
    initHandle: () => void calls.init++,
    saveGroupUserAttentionHandle: ({ index, value }) => void calls.follows.push([index, value.userId]),
    navigateToUser: (userId) => void calls.opened.push(userId),
  };
  return { vm, calls };
}

/**
 * Zero counted days on purpose: the average must then divide by 1, giving 900 / 1 = 900.
 */
const totals = MyDataSportVO.make({ sportCalSum: 900, sportDaySum: 0, startDate: '2024.01.02' });
const muscle = (n: number) => ({ muscleCodeNewName: `部位${n}`, muscleCodeNewGroupNumbers: n });
/**
 * A zero timer runs after the promises already resolved, so their state updates land inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The sections come one a paint after the averages: waits for all four. */
const allDrawn = async () => {
  // Five paints: one for the averages, which come a paint after the backdrop, and one for each of
  // the four sections. A timer set within the frame lets the work that follows a paint finish too.
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
};

beforeEach(() => {
  // The mock is shared by the whole file, so calls and answers left by one test must be dropped
  // before the next counts its own.
  pictures.mockReset();
  pictures.mockResolvedValue(['a.png', 'b.png']);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the sport tab', () => {
  // Strict mode runs mount effects twice in development, so a plain effect would make init 2 here.
  it('reads once as it starts, strict mode replaying its effects or not, and shows its loading view with zero totals before the first record', async () => {
    const { vm, calls } = vmOf({});
    render(<StrictMode>{sportTab(vm)}</StrictMode>);
    await settle();
    expect(calls.init).toBe(1);
    expect((await screen.findByTestId('total-cal-figure')).textContent).toBe('0');
    // Without a record there is no start date, which leaves two spaces between the words.
    expect(screen.getByTestId('total-days').textContent).toContain('自  开始');
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
  });

  it('draws its backdrop alone at once, and the records held a paint later', async () => {
    const { vm } = vmOf({ myDataSportVO: totals });
    render(sportTab(vm));
    // The checks up to the first await run before another paint, so they see the backdrop only;
    // findByTestId then waits for the figures.
    expect(screen.getByTestId('sport-data-tab')).toBeTruthy();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(screen.queryByTestId('total-cal-figure')).toBeNull();
    expect(screen.queryByTestId('average-cal')).toBeNull();
    expect((await screen.findByTestId('average-cal')).textContent).toBe('900');
    expect(screen.getByTestId('total-cal-figure').textContent).toBe('900');
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  it('offers to read again when the totals came back without a record', async () => {
    const { vm, calls } = vmOf({ myDataSportVOFailed: true });
    render(sportTab(vm));
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    finger.tap(screen.getByRole('button', { name: '重新加载' }));
    // One call from mounting and one from the tap.
    expect(calls.init).toBe(2);
  });

  it('divides by one day when none is counted, and leaves out what has no data', async () => {
    // The one time-block entry has a group number only, and that still counts as no data: the
    // empty view replaces the chart. An empty user list removes its region and title altogether.
    const { vm } = vmOf({ myDataSportVO: totals, userSportDataRule: UserSportDataRule.make({ top2TimeBlock: '', numUnderTimeBlockDetail: [{ groupNum: 2 }] }), similarityUserVOs: [] });
    render(sportTab(vm));
    await allDrawn();
    expect(screen.getByTestId('average-cal').textContent).toBe('900');
    expect(screen.getByTestId('time-blocks-empty')).toBeTruthy();
    expect(screen.queryByTestId('time-block-chart')).toBeNull();
    expect(screen.queryByRole('region', { name: '同类用户' })).toBeNull();
    expect(screen.queryByText('同类用户')).toBeNull();
  });

  // Only a status of exactly false, with user 7 not among the pending follows, gives a button. An
  // unknown status counts as no offer.
  it.each<[string, boolean | undefined, readonly number[], boolean]>([
    ['not followed', false, [], true],
    ['followed', true, [], false],
    ['of unknown follow state', undefined, [], false],
    ['not followed, with a follow on its way', false, [7], false],
  ])('offers a follow button for a user %s: %s', async (_name, subscribeStatus, followPending, shown) => {
    const { vm } = vmOf({ myDataSportVO: totals, similarityUserVOs: [SimilarityUserVO.make({ userId: 7, userNickName: '小林', subscribeStatus })], followPending });
    render(sportTab(vm));
    await allDrawn();
    expect(screen.queryByRole('button', { name: '关注小林' }) !== null).toBe(shown);
  });

  it('follows a user with its place in the list, and opens the user from the rest of the card', async () => {
    const users = [SimilarityUserVO.make({ userId: 6, userNickName: '阿杰', subscribeStatus: true }), SimilarityUserVO.make({ userId: 7, userNickName: '小林', subscribeStatus: false })];
    const { vm, calls } = vmOf({ myDataSportVO: totals, similarityUserVOs: users });
    render(sportTab(vm));
    await allDrawn();
    finger.tap(screen.getByRole('button', { name: '关注小林' }));
    finger.tap(screen.getByRole('button', { name: '查看阿杰的主页' }));
    // The index is the place in the full list: 小林 is second, hence 1, although she is the first
    // who can be followed. The next check also shows that tapping follow does not open her page,
    // since only user 6 was opened.
    expect(calls.follows).toEqual([[1, 7]]);
    expect(calls.opened).toEqual([6]);
  });
});

describe('the preferred-training card', () => {
  // Builds a new view model on each call, so a rerender changes the object identities around the
  // record, and only the ids array can tell the card that nothing new is to be fetched.
  const renderTab = (fav: UserSportDataFav) => {
    const { vm } = vmOf({ myDataSportVO: totals, userSportDataFav: fav });
    return sportTab(vm);
  };

  it('asks for pictures once per new list of ids, not again for the same list', async () => {
    const ids = [101, 102, 103];
    const fav = UserSportDataFav.make({ actionIds: ids, muscleVOList: [1, 2, 3, 4, 5].map(muscle) });
    const { rerender } = render(renderTab(fav));
    await allDrawn();
    await settle();
    // A new record spread from the old one, with the same ids array: no second request may follow.
    rerender(renderTab(UserSportDataFav.make({ ...fav })));
    await settle();
    expect(pictures.mock.calls).toEqual([[ids]]);
    // Equal numbers in a fresh array count as a new list, so the comparison is by identity and not
    // by content.
    rerender(renderTab(UserSportDataFav.make({ ...fav, actionIds: [101, 102, 103] })));
    await settle();
    expect(pictures).toHaveBeenCalledTimes(2);
    const card = screen.getByTestId('preferred-training');
    // Five muscles were given and four are shown. The tiles follow the pictures that came back,
    // two here, and not the three ids.
    expect(within(card).getAllByTestId('muscle-card')).toHaveLength(4);
    expect(within(card).getAllByTestId('action-picture')).toHaveLength(2);
  });

  it('draws its cards and tiles at once and their pictures three a paint, the muscles first', async () => {
    pictures.mockResolvedValue(['a.png', 'b.png', 'c.png']);
    render(renderTab(UserSportDataFav.make({ actionIds: [101, 102, 103], muscleVOList: [1, 2, 3, 4].map(muscle) })));
    const card = await screen.findByTestId('preferred-training');
    // A pair of counts: muscle cards with an image, then action tiles with one.
    const drawn = () => [within(card).getAllByTestId('muscle-card').filter((c) => c.querySelector('img') !== null).length, within(card).getAllByTestId('action-picture').filter((c) => c.querySelector('img') !== null).length];
    expect(within(card).getAllByTestId('action-picture')).toHaveLength(3);
    const seen = [drawn()];
    while (seen.at(-1)![1] < 3) {
      await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      // Paints that bring no new image are skipped, so the record holds the steps and not the
      // number of frames.
      if (drawn().join() !== seen.at(-1)!.join()) seen.push(drawn());
    }
    // Seven images in batches of three: three muscles, then the last muscle with two actions, then
    // the remaining action.
    expect(seen).toEqual([[3, 0], [4, 2], [4, 3]]);
  });

  it.each<[string, readonly string[] | undefined]>([
    ['a refused request', undefined],
    ['no pictures', []],
  ])('shows its placeholder for the whole card after %s', async (_name, answer) => {
    pictures.mockResolvedValue(answer);
    // One muscle has data, so its missing card below shows that the placeholder replaces the
    // muscles as well as the pictures.
    render(renderTab(UserSportDataFav.make({ actionIds: [101], muscleVOList: [muscle(1)] })));
    await allDrawn();
    await settle();
    expect(screen.getByTestId('prefer-null')).toBeTruthy();
    expect(screen.queryByTestId('muscle-card')).toBeNull();
  });
});
