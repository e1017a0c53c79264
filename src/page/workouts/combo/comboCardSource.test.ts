// @vitest-environment jsdom
// The training feature's index carries its sheets too: a page environment.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseQuery } from '../../../routes/routeString';
import { TrainingCardList } from '../../training';
import { dayJson, REST_3, sessionKit, SQUAT, type SessionKit } from '../../training/trainingTestKit';
import { WorkoutRoutes } from '../routes';
import { comboCardSource, type ComboRunParams } from './comboCardSource';

beforeEach(() => {
  // The clock stands still unless a test advances it, so the helpers below decide when waiting
  // work in the session goes on.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The name holds a space and "&", the picture address a space: if the link did not encode them,
 * "&" would split the query and the round trip below would lose part of the name.
 */
const RUN: ComboRunParams = { comboId: 12, finishTimes: 3, comboName: '燃脂 & 精选', sportTimeSum: 24.6, sportGroupNumbers: 3, calSum: 123.9, comboImageUrl: 'https://img.example/a b.png' };

/** A combo run on the session's fakes: its commits and reports as the server got them. */
function comboKit(options: { readonly params?: ComboRunParams; readonly takes?: (n: number) => boolean; readonly list?: TrainingCardList | undefined } = {}) {
  const commits: (number | undefined)[] = [];
  const reports: [number | undefined, number | undefined, number | undefined][] = [];
  const source = comboCardSource(options.params ?? RUN, {
    // `'list' in options` tells an explicit `list: undefined`, a commit that brought no cards,
    // from an omitted option, which gets the default day.
    async commitUserCombo(comboId) {
      commits.push(comboId);
      // The repository zeroes what the server counted before; a resumed plan day's figures must not leak in.
      return 'list' in options ? options.list : TrainingCardList.fromJson(dayJson({ actualConsuming: 0, calTotal: 0 }));
    },
    async saveCardFinish(cardType, comboActionId, timeConsuming) {
      // Recorded before `takes` is asked, so `takes` gets a count from 1 and a refused report
      // still shows up in `reports`.
      reports.push([cardType, comboActionId, timeConsuming]);
      return options.takes?.(reports.length) ?? true;
    },
  });
  const kit = sessionKit({ source, isHead: 1 });
  return { kit, commits, reports };
}

/**
 * Sends one position per second between start and completion, then gives the report and the step
 * to the next card 100 ms to settle. The seconds come back in the report: 4 played gives `[1,
 * 9001, 4]`.
 */
async function playThrough(kit: SessionKit, seconds: number) {
  kit.player.controls.emit('started', { duration: seconds });
  for (let s = 1; s <= seconds; s++) kit.player.controls.position(s);
  kit.player.controls.emit('completed');
  await vi.advanceTimersByTimeAsync(100);
}

/**
 * The order matters: advancing by 0 lets the commit's promise settle, and with it the download
 * batch is requested; `finish` then has a batch to complete, and the last 3100 ms bring the
 * session to its first card.
 */
async function started(k: ReturnType<typeof comboKit>) {
  k.kit.session.start();
  await vi.advanceTimersByTimeAsync(0);
  k.kit.downloader.controls.finish();
  await vi.advanceTimersByTimeAsync(3100);
}

describe('a combo run on the session player', () => {
  it('commits the combo, not a plan day, and starts from the first card with the clock at 0', async () => {
    const k = comboKit();
    k.kit.session.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(k.commits).toEqual([12]);
    // The kit's own list request stays unused, because `source.loadCards` supplies the cards.
    expect(k.kit.listRequests).toEqual([]);
    expect(k.kit.session.state).toMatchObject({ currentIndex: 0, totalTick: 0 });
    // One batch holds the files of all three cards, in card order.
    expect(k.kit.downloader.controls.batches).toEqual([[SQUAT, REST_3, expect.stringContaining('lunge')]]);
  });

  it('reports each card with its action id, then puts the result with the seven values in its place', async () => {
    const k = comboKit();
    await started(k);
    await playThrough(k.kit, 4);
    await playThrough(k.kit, 3);
    await playThrough(k.kit, 4);
    expect(k.reports).toEqual([
      [1, 9001, 4],
      [2, 9002, 3],
      [1, 9003, 4],
    ]);
    // Reports went through `source.reportCard`; the kit's own report channel must stay silent, or
    // cards would be counted twice.
    expect(k.kit.reports).toEqual([]);
    expect(k.kit.routes).toHaveLength(1);
    // Splits at the first colon only: the captured rest keeps any later colon, and `s` lets the
    // dot cross line breaks.
    const [kind, route] = k.kit.routes[0].split(/:(.*)/s);
    expect(kind).toBe('replace');
    const [path, query] = route.split('?');
    expect(path).toBe('/combo-training-result');
    expect(WorkoutRoutes.comboTrainingResult.readParams(parseQuery(query))).toEqual(RUN);
  });

  it.each([
    ['no name and no picture', { comboId: 5 }, { comboId: 5, comboName: '', comboImageUrl: '' }],
    ['every value', RUN, RUN],
  ])('with %s hands the result what it was started with', async (_name, params, expected) => {
    // `resultRoute` ignores its argument and builds the link from `params` alone, so undefined
    // will do. Missing texts become '' through `comboShareParams`.
    const route = comboCardSource(params, { commitUserCombo: async () => undefined, saveCardFinish: async () => true }).resultRoute(undefined);
    expect(WorkoutRoutes.comboTrainingResult.readParams(parseQuery(route.split('?')[1]))).toMatchObject(expected);
  });

  it('a refused report asks for a manual one, and "手动提交" sends the same card again before it moves on', async () => {
    // Refuses the first report only: n is 1 for the first attempt and 2 for the manual one.
    const k = comboKit({ takes: (n) => n !== 1 });
    await started(k);
    await playThrough(k.kit, 4);
    expect(k.kit.dialogs.map((d) => d.title)).toEqual(['上报信息失败啦']);
    // The session stays on card 0 until its report is accepted; the second attempt repeats the
    // same type, action id and 4 seconds.
    expect(k.kit.session.state.currentIndex).toBe(0);
    k.kit.answer('confirm');
    await vi.advanceTimersByTimeAsync(200);
    expect(k.reports).toEqual([
      [1, 9001, 4],
      [1, 9001, 4],
    ]);
    expect(k.kit.session.state.currentIndex).toBe(1);
  });

  it('has no swap: the dislike asks the server nothing', async () => {
    const k = comboKit();
    await started(k);
    await k.kit.session.commitNotLike();
    expect(k.kit.dislikes).toEqual([]);
    expect(k.kit.loadingOpen).toBe(0);
  });

  it('a run that cannot be committed says so, and a retry commits again', async () => {
    const k = comboKit({ list: undefined });
    k.kit.session.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(k.kit.session.loadFailed).toBe(true);
    await k.kit.session.retry();
    // A retry calls `loadCards` afresh with the same id instead of reusing the failed answer.
    expect(k.commits).toEqual([12, 12]);
  });

  it('the development shortcut opens the result at once', async () => {
    const k = comboKit();
    await started(k);
    k.kit.session.goToResult();
    // No card was played here, so the link depends on the start values alone; the id comes first
    // in it.
    expect(k.kit.routes[0]).toMatch(/^replace:\/combo-training-result\?comboId=12&/);
  });
});
