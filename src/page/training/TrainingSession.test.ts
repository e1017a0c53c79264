/*
 * Drives a training session from its first list request to its disposal, against a kit of fakes
 * that stands in for the server, downloader, player, dialogs and routes. Time is faked, so a test
 * moves the session on by emitting downloader or player events and then advancing the clock. Two
 * helpers bring a session to a known point: the list has arrived, or the first card's source is
 * set. The tests then check what the kit recorded, such as player calls, reports, request keys,
 * routes and dialogs, beside the session's own state. Order matters throughout: a fake has to be
 * changed before the step that reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrainingCardList } from './TrainingCardList';
import { LOCAL_COPY_WAIT_MS } from './cardPlayer';
import { BATCH_STALL_MS, BATCH_TIMEOUT_MS } from './sessionMediaWait';
import { PLAYER_ERROR_MESSAGE, PLAYER_GOBACK_MESSAGE, UNREADABLE_LIST_MESSAGE } from './TrainingSession';
import { dayJson, LUNGE, PLANK, REST_3, sessionKit, SQUAT, type SessionKit, type SessionKitOptions } from './trainingTestKit';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The clock and the console spies are global, so both go back after each test; a later test
  // would otherwise inherit them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing by zero still runs timers already due and lets pending promises continue, so a fake's
 * answer arrives while no count-down or time-out moves on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Opens the session and lets the card list arrive. */
async function open(options: SessionKitOptions = {}): Promise<SessionKit> {
  const kit = sessionKit(options);
  kit.session.start();
  // The batch is still open after this: the session stays in its loading state until a test
  // finishes, fails or starves the download.
  await settle();
  return kit;
}

/** Opens the session, finishes the batch and runs the count-down up to the first card's source. */
async function playing(options: SessionKitOptions = {}): Promise<SessionKit> {
  const kit = await open(options);
  kit.downloader.controls.finish();
  // 3000 ms is the count-down of three one-second steps; the 100 ms more cover the short gap
  // before the player is given the source.
  await vi.advanceTimersByTimeAsync(3000 + 100);
  return kit;
}

/** The player plays the current media to its end. */
async function playThrough(kit: SessionKit, seconds: number) {
  kit.player.controls.emit('started', { duration: seconds });
  // Positions are emitted back to back without moving the clock, so played seconds come from the
  // player's reports alone. A fractional length stops at its last whole second: 4.6 emits 1, 2, 3
  // and 4.
  for (let s = 1; s <= seconds; s++) kit.player.controls.position(s);
  kit.player.controls.emit('completed');
  // Long enough for the report to be answered and the next card's source to be set, so calls to
  // this helper can follow each other card by card.
  await vi.advanceTimersByTimeAsync(100);
}

describe('starting a session', () => {
  // Each row gives isHead, the cards' statuses, the expected clock and the expected card. Status 2
  // counts as done. A resumed session goes on at the action after the last one done, passing over
  // the rest between them: with [1, 1, 2, 1, 1] the done action is card 2, card 3 is its rest, so
  // it starts at 4. With every action done it starts at 0 again but keeps the 65 s.
  it.each([
    ['resumed, the first action done', 1, [2, 1, 1, 1, 1], 65, 2],
    ['resumed, only the middle action done', 1, [1, 1, 2, 1, 1], 65, 4],
    ['resumed, every action done', 1, [2, 1, 2, 1, 2], 65, 0],
    ['started over', 0, [2, 1, 1, 1, 1], 0, 0],
  ])('%s: starts at card %#', async (_name, isHead, statuses, elapsed, index) => {
    // Even places are actions and odd ones rests. The index in the query keeps the five addresses
    // distinct.
    const cardList = statuses.map((status, i) => ({ cardType: i % 2 === 0 ? 1 : 2, status, planActionId: 9001 + i, consuming: 3, appVideoUrl1: `${SQUAT}?${i}` }));
    const kit = await open({ isHead, lists: () => TrainingCardList.fromJson(dayJson({ actualConsuming: 65, cardList })) });
    expect(kit.session.state).toMatchObject({ currentIndex: index, totalTick: elapsed });
    expect(kit.listRequests).toEqual([{ planDayId: 501, isHead }]);
  });

  it('asks for every file once, in the order they are first played', async () => {
    const kit = await open();
    // One batch holds all three addresses in playing order, so the file needed first is also asked
    // for first.
    expect(kit.downloader.controls.batches).toEqual([[SQUAT, REST_3, LUNGE]]);
  });

  it('without a plan day asks the server nothing and leaves', async () => {
    const kit = await open({ planDayId: null });
    expect(kit.listRequests).toEqual([]);
    expect(kit.routes).toEqual(['leave']);
    expect(kit.toasts).toHaveLength(1);
  });

  // The second row's list has a string in `calTotal`, which the model declares as an int. Only
  // that row expects a crash report; a list that is simply absent gives none.
  it.each([
    ['no list', () => undefined, 0],
    ['a list of the wrong types', () => TrainingCardList.fromJson(dayJson({ calTotal: '120' })), 1],
  ])('on %s says the list could not be had, reports what could not be read, and a retry that gets it goes on', async (_name, lists, crashes) => {
    // Holds the failing answer until the test clears it; from then on the same fake returns a
    // readable day.
    let answer: (() => TrainingCardList | undefined) | undefined = lists;
    const kit = await open({ lists: () => (answer ?? (() => TrainingCardList.fromJson(dayJson())))() });
    const heard: boolean[] = [];
    kit.session.subscribe((_state, failed) => heard.push(failed));
    // Twice the batch's time limit passes to show that no wait or count-down runs without a list:
    // loading stays on, the tick stays at 3 and no batch is asked for.
    await vi.advanceTimersByTimeAsync(BATCH_TIMEOUT_MS * 2);
    expect(kit.session.loadFailed).toBe(true);
    expect(kit.session.state).toMatchObject({ isLoadingFile: true, countDownTick: 3 });
    expect(kit.downloader.controls.batches).toEqual([]);
    expect(kit.crashes.map((c) => c.message)).toEqual(Array(crashes).fill(UNREADABLE_LIST_MESSAGE));

    answer = undefined;
    await kit.session.retry();
    expect(kit.session.loadFailed).toBe(false);
    // The listener joined after the failure had landed, so the first value it hears is the retry
    // taking the failure back, ahead of the new list's outcome.
    expect(heard[0]).toBe(false);
    expect(kit.listRequests).toHaveLength(2);
    expect(kit.downloader.controls.batches).toEqual([[SQUAT, REST_3, LUNGE]]);
    kit.downloader.controls.finish();
    await vi.advanceTimersByTimeAsync(3100);
    expect(kit.player.controls.sources.at(-1)).toBe(SQUAT);
  });
});

describe('the count-down', () => {
  it('counts 3, 2, 1, 0 a second apart once the files are in, and then plays the first card without a reset', async () => {
    const kit = await open();
    const ticks: number[] = [];
    kit.session.subscribe((s) => {
      // Listeners also hear changes that leave the tick alone, such as download progress, so only
      // a tick that differs from the last one is kept.
      if (ticks.at(-1) !== s.countDownTick) ticks.push(s.countDownTick);
    });
    // A status 2 event with an empty item list must not end the wait for the files.
    kit.downloader.controls.emit({ status: 2, downloadItemList: [] });
    expect(kit.session.state.isLoadingFile).toBe(true);
    kit.downloader.controls.emit({ status: 1, progress: 0.375, speed: 1234, downloadItemList: [{}] });
    expect(kit.session.state).toMatchObject({ downloadFileProgress: 0.375, downloadFileSpeed: 1234 });
    kit.downloader.controls.finish();
    // The second finish must not start another count-down or play the card twice; the exact ticks
    // and the single source below would show it.
    kit.downloader.controls.finish();
    expect(kit.session.state.isLoadingFile).toBe(false);
    // One millisecond short of the third step: the tick went to 2 at 1000 ms and to 1 at 2000 ms,
    // and reaches 0 only at 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(ticks).toEqual([3, 2, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(kit.player.controls.sources).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    // The whole call list is compared, so a `reset` before the first source would fail here. Later
    // cards do get one.
    expect(kit.player.controls.calls).toEqual([{ op: 'setDataSource', url: SQUAT, autoPlay: true }]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.player.controls.sources).toEqual([SQUAT]);
  });

  /** A batch that reports progress every `every` ms, `step` more each time, for `ms`. */
  const progressing = (step: number, every: number, ms: number) => async (kit: SessionKit) => {
    // Time passes before each event, and `p` is the running total: a step of 0.01 every 2000 ms
    // for 20 s sends ten events and ends at 0.1. A step of 0 sends events that never advance.
    for (let t = every, p = 0; t <= ms; t += every) {
      await vi.advanceTimersByTimeAsync(every);
      p += step;
      kit.downloader.controls.emit({ status: 1, progress: p, speed: 10, downloadItemList: [{}] });
    }
  };

  // The stall limit is measured from the last progress, not from the last event. Events every 250
  // ms with an unchanged figure therefore end the wait just as silence does, while slow but real
  // progress keeps it going beyond 6 s.
  it.each<[string, (kit: SessionKit) => Promise<void>, boolean]>([
    ['a batch that keeps coming in for 20 s still waits', progressing(0.01, 2000, 20_000), true],
    ['a batch whose events show no progress for 6 s no longer waits', progressing(0, 250, BATCH_STALL_MS + 500), false],
    ['a batch that sends nothing for 6 s no longer waits', (kit) => vi.advanceTimersByTimeAsync(BATCH_STALL_MS).then(() => void kit), false],
    ['a batch that sends nothing for 5.9 s still waits', (kit) => vi.advanceTimersByTimeAsync(BATCH_STALL_MS - 100).then(() => void kit), true],
  ])('%s', async (_name, run, waiting) => {
    const kit = await open();
    await run(kit);
    expect(kit.session.state.isLoadingFile).toBe(waiting);
  });

  // The crawling batch advances by 0.001 each second, so the 6 s stall limit never applies; only
  // the 30 s limit on the whole batch can end that wait, with progress at about 0.03.
  it.each<[string, (kit: SessionKit) => void | Promise<void>, number]>([
    ['a failed batch', (kit) => kit.downloader.controls.emit({ status: 3, downloadItemList: [{}] }), 0],
    ['a batch that is not done after 30 s, however it crawls', progressing(0.001, 1000, BATCH_TIMEOUT_MS), 0],
  ])('counts down after %s, and the missing files stream', async (_name, act, wait) => {
    const kit = await open();
    await act(kit);
    await vi.advanceTimersByTimeAsync(wait);
    expect(kit.session.state.isLoadingFile).toBe(false);
    await vi.advanceTimersByTimeAsync(3100);
    // The plain address, without the `local:` prefix, shows that the card streams when its file
    // did not come in.
    expect(kit.player.controls.sources).toEqual([SQUAT]);
  });

  it.each([
    ['refuses the batch', { cards: undefined, refuse: true }],
    ['has no files to fetch', { cards: [{ cardType: 3 }], refuse: false }],
  ])('counts down at once when the downloader %s', async (_name, { cards, refuse }) => {
    const kit = sessionKit({ lists: () => TrainingCardList.fromJson(dayJson(cards ? { cardList: cards } : {})) });
    // Has to be set before `start`, because the batch is asked for as soon as the list arrives.
    // That is why this test builds the kit itself and does not use `open`.
    kit.downloader.controls.refuse = refuse;
    kit.session.start();
    await settle();
    expect(kit.session.state.isLoadingFile).toBe(false);
  });

  it('plays a downloaded file from its local copy, and lets it go on the next card', async () => {
    const kit = await playing({ downloaded: [SQUAT] });
    expect(kit.player.controls.sources).toEqual([`local:${SQUAT}`]);
    await playThrough(kit, 4);
    expect(kit.player.controls.sources).toEqual([`local:${SQUAT}`, REST_3]);
    // The local copy is released once the next card has taken over the player, and exactly once.
    expect(kit.media.controls.released).toEqual([`local:${SQUAT}`]);
  });

  it('plays the address of a card whose local copy the device is slow to find, and lets the late copy go', async () => {
    const kit = await open({ downloaded: [SQUAT] });
    let answer: () => void = () => undefined;
    const find = kit.media.getValidFilePath;
    // The lookup now answers only when the test calls `answer`, which then asks the kit's own
    // lookup. It is replaced before the batch finishes, so the first card already meets the slow
    // one.
    kit.media.getValidFilePath = (url) => new Promise((resolve) => (answer = () => void find(url).then(resolve)));
    kit.downloader.controls.finish();
    // The count-down is over and the wait for the local copy has 1 ms left, so nothing may have
    // been given to the player yet.
    await vi.advanceTimersByTimeAsync(3000 + LOCAL_COPY_WAIT_MS - 1);
    expect(kit.player.controls.sources).toEqual([]);
    await vi.advanceTimersByTimeAsync(1 + 100);
    expect(kit.player.controls.sources).toEqual([SQUAT]);
    answer();
    await settle();
    // The copy found too late is no longer needed by the card, which streams by now, but it still
    // has to be released or it would stay held.
    expect(kit.media.controls.released).toEqual([`local:${SQUAT}`]);
  });
});

describe('reporting cards', () => {
  it('reports each card with its seconds and hands over to the result page after the last', async () => {
    const kit = await playing();
    await playThrough(kit, 4.6);
    // Call 0 is the first card's source. Each change of card after it resets the player and sets
    // its option again before the new source.
    expect(kit.player.controls.calls.slice(1, 4).map((c) => c.op)).toEqual(['reset', 'setOption', 'setDataSource']);
    await playThrough(kit, 3);
    await playThrough(kit, 4);
    expect(kit.reports).toEqual([
      { cardType: 1, planActionId: 9001, status: 1, timeConsuming: 4 },
      { cardType: 2, planActionId: 9002, status: 1, timeConsuming: 3 },
      { cardType: 1, planActionId: 9003, status: 1, timeConsuming: 4 },
    ]);
    // The result page gets the last card's `planActionId` and the list's `calTotal`, and it
    // replaces the session's route.
    expect(kit.routes).toEqual(['replace:/feed-back-new?planDayId=501&planActionId=9003&calTotal=120']);
    // The clock adds up the seconds reported for the cards: 4 + 3 + 4 = 11.
    expect(kit.session.state.totalTick).toBe(11);
  });

  // Rested seconds add up across an extension: 2 s before the seek back to the start and 3 s after
  // it are reported as 5. A skip before any position reports 0.
  it.each<[string, (kit: SessionKit) => Promise<void>, number]>([
    ['skipped after 4 s', async (kit) => {
      for (const s of [1, 2, 3, 4]) kit.player.controls.position(s);
      void kit.session.saveCardRequest();
    }, 4],
    ['skipped at once', async (kit) => void kit.session.saveCardRequest(), 0],
    ['extended once and played out', async (kit) => {
      for (const s of [1, 2]) kit.player.controls.position(s);
      await kit.session.seekToStart();
      for (const s of [0, 1, 2, 3]) kit.player.controls.position(s);
      kit.player.controls.emit('completed');
    }, 5],
  ])('reports a rest %s with the seconds rested', async (_name, act, seconds) => {
    const kit = await playing();
    await playThrough(kit, 4);
    kit.player.controls.emit('started', { duration: 3 });
    await act(kit);
    await vi.advanceTimersByTimeAsync(100);
    expect(kit.reports[1]).toMatchObject({ cardType: 2, timeConsuming: seconds });
    expect(kit.session.state.currentIndex).toBe(2);
  });

  it('counts a rest down from its voice file\'s length', async () => {
    const kit = await playing();
    await playThrough(kit, 4);
    kit.player.controls.emit('started', { duration: 3 });
    const left: (number | undefined)[] = [];
    for (const s of [0, 1, 2, 3]) {
      kit.player.controls.position(s);
      left.push(kit.session.state.restTick);
    }
    // Each figure is the length given by `started` less the position: 3 - 0, 3 - 1, 3 - 2 and 3 -
    // 3.
    expect(left).toEqual([3, 2, 1, 0]);
  });

  it('draws a new state once a second, clock and rest figure together, however often the player reports', async () => {
    const kit = await playing();
    await playThrough(kit, 4);
    kit.player.controls.emit('started', { duration: 3 });
    const seen: { readonly totalTick?: number; readonly restTick?: number }[] = [];
    kit.session.subscribe(({ totalTick, restTick }) => seen.push({ totalTick, restTick }));
    for (const s of [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]) kit.player.controls.position(s);
    // Nine positions give three draws, as only a new whole second counts: 0 to 0.75, 1 to 1.75,
    // then 2. The clock goes on from the 4 s of the first action. Were the two figures set one
    // after the other, mixed pairs such as 5 and 3 would appear too.
    expect(seen).toEqual([
      { totalTick: 4, restTick: 3 },
      { totalTick: 5, restTick: 2 },
      { totalTick: 6, restTick: 1 },
    ]);
  });

  it('sends a card completed twice, or skipped while its report is out, once', async () => {
    let release: () => void = () => {};
    const kit = await playing({
      reports: (_r, n) => {
        if (n === 1) void new Promise<void>((r) => (release = r));
        return { code: 0, success: true };
      },
    });
    kit.player.controls.emit('started', { duration: 4 });
    // No await stands between the two completions and the skip, so all three reach the session
    // while the first report is still under way. Without a guard the card would be sent several
    // times and later cards skipped over.
    kit.player.controls.emit('completed');
    kit.player.controls.emit('completed');
    void kit.session.saveCardRequest();
    release();
    await vi.advanceTimersByTimeAsync(200);
    expect(kit.reports).toHaveLength(1);
    expect(kit.session.state.currentIndex).toBe(1);
  });

  it('asks for a manual report after a failure, and moves on once it goes through', async () => {
    const kit = await playing({ reports: (_r, n) => (n === 1 ? { statusCode: 500 } : { code: 0, success: true }) });
    await playThrough(kit, 4);
    expect(kit.dialogs).toMatchObject([{ title: '上报信息失败啦', text: '网络出错啦，要手动提交下运动信息哟', confirmText: '手动提交', cancelText: '退出训练', dismissible: false }]);
    // The session stays on the card until its report has gone through; a failure alone never moves
    // it on.
    expect(kit.session.state.currentIndex).toBe(0);
    kit.answer('confirm');
    await vi.advanceTimersByTimeAsync(200);
    expect(kit.reports).toHaveLength(2);
    expect(kit.session.state.currentIndex).toBe(1);
  });

  it('tries a card that could not be sent again with the same request key, and a refused one with a new key', async () => {
    const kit = await playing({ reports: (_r, n) => [{ statusCode: 500 }, { code: 1, success: false }, { code: 0, success: true }][n - 1] });
    await playThrough(kit, 4);
    kit.answer('confirm');
    await settle();
    kit.answer('confirm');
    await vi.advanceTimersByTimeAsync(200);
    // The failed first try leaves open whether the server took the card, so the second repeats
    // key-1. That one is answered with a refusal, which settles it, and the third try is a new
    // request with key-2.
    expect(kit.requestKeys).toEqual(['key-1', 'key-1', 'key-2']);
    expect(kit.session.state.currentIndex).toBe(1);
    // Storage still holds one entry although no result waits, so the number of entries does not
    // tell how many results are unsent; `waitingCount` does.
    expect(kit.kept.size).toBe(1);
    expect(await kit.results.waitingCount()).toBe(0);
  });

  it('a card that could not be sent waits in storage after "退出训练", and goes with the next flush, once', async () => {
    let online = false;
    const kit = await playing({ reports: () => (online ? { code: 0, success: true } : {}) });
    await playThrough(kit, 4);
    kit.answer('cancel');
    await settle();
    expect(kit.routes).toEqual(['leave']);
    // The session is closed before the count, to show that the unsent card lives in storage and
    // not in the session.
    await kit.session.dispose();
    expect(await kit.results.waitingCount()).toBe(1);
    online = true;
    await kit.results.flush();
    // The second flush finds nothing left to send: the keys show one failed try and one that went
    // through, both under the same key.
    await kit.results.flush();
    expect(kit.requestKeys).toEqual(['key-1', 'key-1']);
    expect(kit.reports[1]).toEqual({ cardType: 1, planActionId: 9001, status: 1, timeConsuming: 4 });
    expect(await kit.results.waitingCount()).toBe(0);
  });

  it.each([
    ['"退出训练" leaves', 'cancel' as const, ['leave'], 1],
    ['closing it another way shows it again', undefined, [], 2],
  ])('on the manual-report dialog %s', async (_name, choice, routes, dialogs) => {
    const kit = await playing({ reports: () => ({ statusCode: 500 }) });
    await playThrough(kit, 4);
    kit.answer(choice);
    await settle();
    expect(kit.routes).toEqual(routes);
    expect(kit.dialogs).toHaveLength(dialogs);
    // Showing the dialog again does not send the card again; only a confirmed answer does.
    expect(kit.reports).toHaveLength(1);
  });
});

describe('swapping an action', () => {
  it('sends two taps within a second once, pauses, and plays the new action at the same place from the network', async () => {
    const swapped = dayJson();
    swapped.cardList[0] = { cardType: 1, status: 1, planActionId: 9004, consuming: 4, appVideoUrl1: PLANK, actionName: '平板支撑' };
    let calls = 0;
    // The first request gets the ordinary day and later ones the day with action 9004 in place of
    // the first card.
    const kit = await playing({ downloaded: [SQUAT], lists: () => TrainingCardList.fromJson(calls++ === 0 ? dayJson() : swapped) });
    kit.player.controls.emit('started', { duration: 4 });
    void kit.session.commitNotLike();
    void kit.session.commitNotLike();
    await vi.advanceTimersByTimeAsync(150);
    expect(kit.dislikes).toEqual([9001]);
    expect(kit.player.controls.calls).toContainEqual({ op: 'pause' });
    // The list is fetched again without an `isHead`, unlike the request that opened the session.
    expect(kit.listRequests.at(-1)).toEqual({ planDayId: 501 });
    expect(kit.player.controls.sources.at(-1)).toBe(PLANK);
    expect(kit.loadingOpen).toBe(1);
    // Carries the test past the second in which repeated taps are dropped, and past the closing of
    // the loading overlay.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.loadingOpen).toBe(0);
    void kit.session.commitNotLike();
    await settle();
    // The later tap names 9004, so the session now works with the new list's card and not the one
    // it replaced.
    expect(kit.dislikes).toEqual([9001, 9004]);
  });

  it('says so when no action is left to swap in', async () => {
    const kit = await playing({ dislikes: () => ({ code: 1032, success: false, msg: '无可替换动作' }) });
    void kit.session.commitNotLike();
    await vi.advanceTimersByTimeAsync(1000);
    expect(kit.dialogs).toMatchObject([{ title: '没有可替换动作啦', confirmText: '知道了' }]);
    // Still only the opening request: with nothing swapped in, the list is not fetched again.
    expect(kit.listRequests).toHaveLength(1);
  });
});

describe('player failures', () => {
  it('retries from the network six times, then gives up with a dialog and both crash reports', async () => {
    const kit = await playing({ downloaded: [SQUAT] });
    for (let i = 0; i < 6; i++) {
      kit.player.controls.emit('error', { errorCode: 4 });
      await vi.advanceTimersByTimeAsync(100);
    }
    // The local copy is tried once. After its first failure each of the six retries uses the
    // network address, and the seventh failure brings the dialog.
    expect(kit.player.controls.sources).toEqual([`local:${SQUAT}`, ...Array(6).fill(SQUAT)]);
    expect(kit.dialogs).toEqual([]);
    kit.player.controls.emit('error', { errorCode: 4 });
    await settle();
    expect(kit.dialogs).toMatchObject([{ title: '出现问题了', text: '亲，网络出现问题，请重新进入开始运动', confirmText: '退出运动', dismissible: false }]);
    expect(kit.crashes).toEqual([
      {
        message: PLAYER_ERROR_MESSAGE,
        lines: [['错误代码：', expect.stringContaining('error: 4')], ['url:', SQUAT], ['hasFile:', 'true'], ['retryTimes:', '6']],
      },
    ]);
    kit.answer(undefined);
    await settle();
    // Closing the dialog without a choice leaves the session as well, and sends the second crash
    // report.
    expect(kit.routes).toEqual(['leave']);
    expect(kit.crashes[1]).toEqual({ message: PLAYER_GOBACK_MESSAGE, lines: [['url:', SQUAT]] });
  });

  it.each([
    ['a start between failures', (kit: SessionKit) => kit.player.controls.emit('started', { duration: 4 })],
    ['the next card', async (kit: SessionKit) => {
      kit.player.controls.emit('completed');
      await vi.advanceTimersByTimeAsync(100);
    }],
  ])('counts retries afresh after %s', async (_name, between) => {
    const kit = await playing();
    for (let i = 0; i < 5; i++) kit.player.controls.emit('error', { errorCode: 2 });
    await between(kit);
    // Five failures before and six after make eleven, well past the six allowed if the count ran
    // on. Six is also the most a fresh count takes without a dialog.
    for (let i = 0; i < 6; i++) kit.player.controls.emit('error', { errorCode: 2 });
    await vi.advanceTimersByTimeAsync(100);
    expect(kit.dialogs).toEqual([]);
  });

  it('ignores a failure whose code is 0', async () => {
    const kit = await playing();
    kit.player.controls.emit('error', { errorCode: 0 });
    await vi.advanceTimersByTimeAsync(200);
    expect(kit.player.controls.sources).toEqual([SQUAT]);
  });

  it('drops a retry that a newer card change overtook', async () => {
    const kit = await playing();
    kit.player.controls.emit('error', { errorCode: 2 });
    // The completion comes before the delayed retry has run. If that retry still went ahead, it
    // would load the old action's address over the rest's.
    kit.player.controls.emit('completed');
    await vi.advanceTimersByTimeAsync(300);
    expect(kit.player.controls.sources).toEqual([SQUAT, REST_3]);
  });
});

describe('pausing and the app\'s lifecycle', () => {
  it.each([
    ['an action stays paused', 0, ['pause']],
    ['a rest goes on by itself', 1, ['pause', 'start']],
  ])('in the background and back, %s', async (_name, index, ops) => {
    const kit = await playing();
    if (index === 1) await playThrough(kit, 4);
    // Empties the record in place, so that only the calls made by going to the background and
    // coming back are compared.
    kit.player.controls.calls.length = 0;
    kit.player.controls.emit('started', { duration: 4 });
    kit.lifecycle('paused');
    expect(kit.session.state.isPause).toBe(true);
    kit.lifecycle('resumed');
    expect(kit.player.controls.calls.map((c) => c.op)).toEqual(ops);
    expect(kit.session.state.isPause).toBe(index === 0);
  });

  it('asks before quitting, and leaves only on "确定"', async () => {
    const kit = await playing();
    void kit.session.confirmQuit();
    kit.answer('cancel');
    await settle();
    void kit.session.confirmQuit();
    kit.answer('confirm');
    await settle();
    expect(kit.dialogs.map((d) => d.title)).toEqual(['确认要中断退出训练吗？', '确认要中断退出训练吗？']);
    expect(kit.routes).toEqual(['leave']);
  });

  it('releases the player and draws nothing after it is closed', async () => {
    const kit = await playing();
    const seen: number[] = [];
    kit.session.subscribe((s) => seen.push(s.currentIndex));
    await kit.session.dispose();
    kit.player.controls.emit('completed');
    kit.player.controls.position(2);
    await vi.advanceTimersByTimeAsync(5000);
    // Closing ends with the release, and the completion, position and five seconds that follow add
    // no player call, report or drawn state.
    expect(kit.player.controls.calls.at(-1)).toEqual({ op: 'release' });
    expect(kit.reports).toEqual([]);
    expect(seen).toEqual([]);
    expect(kit.player.controls.listenerCount).toBe(0);
  });
});
