// @vitest-environment jsdom
// The training feature's index carries its sheets too: a page environment.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fakeVideoPlayer';
import { Utils } from '../../../toolkit/overlays/Utils';
import { TrainingCardList } from '../../training';
import { countDownDigit, groupCounter } from './olderTrainingRules';
import { OlderTrainingSession } from './olderTrainingSession';
import { sessionStateCode } from './OlderSessionRepository';

const HOST = 'https://static.example';
const SQUAT = `${HOST}/media/squat.webm`;
const LUNGE = `${HOST}/media/lunge.webm`;
/**
 * The session builds this name from the rest's `consuming`, so the 3 in the file name has to match
 * the rest card below.
 */
const REST_VOICE = `${HOST}/trailbloom/app/videos/dida-voice-3.mp4`;

/**
 * Raw records, turned into cards by `TrainingCardList.fromJson` in the kit. Type 1 plays its own
 * video, type 2 is a rest that plays the voice file.
 */
const PLAY_REST_PLAY = [
  { cardType: 1, planActionId: 101, appVideoUrl: SQUAT },
  { cardType: 2, planActionId: 102, consuming: 3 },
  { cardType: 1, planActionId: 103, appVideoUrl: LUNGE },
];

// The session's one-second clock and the kit's delayed commit both run on these timers, so a test
// moves time by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface KitOptions {
  readonly cards?: readonly Record<string, unknown>[];
  readonly skipLastTimes?: number;
  /** Milliseconds the commit takes. */
  readonly commitMs?: number;
  /**
   * Decides whether the server takes a report. `n` counts saves and skips together from 1; without
   * this option each report is taken.
   */
  readonly takes?: (op: string, n: number) => boolean;
  /**
   * Source addresses, as the cards carry them, whose fetch yields nothing.
   */
  readonly missing?: readonly string[];
}

/**
 * Builds a session on a fake player and a scripted server, and records what it sends, says and
 * opens in plain arrays the tests compare.
 */
function olderKit(options: KitOptions = {}) {
  const player = fakeVideoPlayer();
  const sent: string[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  // The open report dialogs' resolvers: calling one with true sends the report again, with false
  // leaves the session.
  const asked: ((again: boolean) => void)[] = [];
  let sends = 0;
  const answer = (op: string) => options.takes?.(op, ++sends) ?? true;
  const session = new OlderTrainingSession({
    comboId: 12,
    stateCode: undefined,
    repository: {
      // Logged and answered only when its timer fires, so even a commit of 0 ms needs the timers
      // advanced once.
      commitUserCombo: (comboId, stateCode) =>
        new Promise((resolve) =>
          setTimeout(() => {
            sent.push(`commit ${comboId} ${stateCode}`);
            resolve(TrainingCardList.fromJson({ skipLastTimes: options.skipLastTimes ?? 2, cardList: options.cards ?? PLAY_REST_PLAY }));
          }, options.commitMs ?? 0),
        ),
      saveCardFinish: async (cardType, id) => {
        // Logged before the verdict, so a refused report and its repeat both appear in `sent`.
        sent.push(`save ${cardType} ${id}`);
        return answer('save');
      },
      skipSportCard: async (id) => {
        sent.push(`skip ${id}`);
        return answer('skip');
      },
    },
    // The prefix tells the fetched copy from its source, which shows that the player gets the
    // copy.
    fetchMedia: async (url) => (options.missing?.includes(url) ? undefined : `local:${url}`),
    releaseMedia: () => undefined,
    player,
    staticHost: HOST,
    ui: {
      toast: (text) => toasts.push(text),
      askReportAgain: () => new Promise((resolve) => asked.push(resolve)),
      open: (route) => opened.push(route),
      // Leaving lands in the same list as the routes, so their order can be checked together.
      leave: () => opened.push('leave'),
    },
  });
  return { session, player, sent, toasts, opened, asked };
}

type Kit = ReturnType<typeof olderKit>;

/** The current media plays to its end. */
async function playOut(kit: Kit, seconds = 3) {
  // "started" has to come first: it clears the loading mark, and while that is set the session
  // does not move to the next card.
  kit.player.controls.emit('started', { duration: seconds });
  kit.player.controls.emit('completed', { duration: seconds });
  // Advancing by 0 lets the pending promises settle: the report, the player's reset, and the fetch
  // of the next media.
  await vi.advanceTimersByTimeAsync(0);
}

describe('the older session', () => {
  it('counts 3, 2, 1 on its clock, then plays the first card, and the clock runs on', async () => {
    const kit = olderKit();
    kit.session.start();
    const digits: (number | undefined)[] = [];
    for (let s = 0; s < 4; s++) {
      // The first pass adds no time, so the clock reads 0 and shows 3; three ticks later it reads
      // 3 and shows nothing.
      await vi.advanceTimersByTimeAsync(s === 0 ? 0 : 1000);
      digits.push(countDownDigit(kit.session.state.clock, 3));
    }
    expect(digits).toEqual([3, 2, 1, undefined]);
    expect(kit.player.controls.sources).toEqual([`local:${SQUAT}`]);
    // 3 seconds of count-down and 72 more make 75, read as "01:15".
    await vi.advanceTimersByTimeAsync(72_000);
    expect(Utils.formatMinuteSecond(kit.session.state.clock)).toBe('01:15');
  });

  // The later of the two conditions sets the start: cards after 5 s start at 5 s, cards there at
  // once wait for the 3 s count-down.
  it.each([
    ['cards that come after the count-down', PLAY_REST_PLAY, 5000, 5, `local:${SQUAT}`],
    ['a first card that is a rest', [PLAY_REST_PLAY[1], PLAY_REST_PLAY[2]], 0, 3, `local:${REST_VOICE}`],
  ])('starts %s once both are there, with its type\'s media', async (_name, cards, commitMs, startsAt, media) => {
    const kit = olderKit({ cards, commitMs });
    kit.session.start();
    await vi.advanceTimersByTimeAsync(startsAt * 1000 - 1);
    expect(kit.player.controls.sources).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.player.controls.sources).toEqual([media]);
  });

  it('reports each card as it ends and opens the older result after the last, once', async () => {
    const kit = olderKit();
    kit.session.start();
    await vi.advanceTimersByTimeAsync(3000);
    await playOut(kit);
    expect(kit.player.controls.sources.at(-1)).toBe(`local:${REST_VOICE}`);
    await playOut(kit);
    await playOut(kit);
    // The last card's end is heard a second time here; it must add neither a save nor a route.
    await playOut(kit);
    expect(kit.sent).toEqual(['commit 12 undefined', 'save 1 101', 'save 2 102', 'save 1 103']);
    expect(kit.opened).toEqual(['/training-result?comboId=12']);
  });

  it('"跳过" skips a play card, uses up one skip, sends one skip at a time, and does nothing on a rest or with none left', async () => {
    // Only the very first report is refused, and only if it is a skip; its repeat has `n` 2 and is
    // taken.
    const kit = olderKit({ skipLastTimes: 1, takes: (op, n) => !(op === 'skip' && n === 1) });
    kit.session.start();
    await vi.advanceTimersByTimeAsync(3000);
    kit.player.controls.emit('started', { duration: 3 });
    // Not awaited: the promise stays pending until the report dialog is answered, further down.
    void kit.session.clickNext();
    await vi.advanceTimersByTimeAsync(0);
    // The first skip was refused: the report dialog is up and the mark keeps a second skip back.
    expect(kit.session.state.busy).toBe(true);
    void kit.session.clickNext();
    expect(kit.sent.filter((s) => s.startsWith('skip'))).toEqual(['skip 101']);
    kit.asked.shift()?.(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.sent.filter((s) => s.startsWith('skip'))).toEqual(['skip 101', 'skip 101']);
    // Two sends cost one skip, since the allowance drops only after the server takes it: 1 becomes
    // 0.
    expect(kit.session.state).toMatchObject({ busy: false, index: 1, skipLastTimes: 0 });
    // The current card is now the rest, where this returns before sending anything.
    await kit.session.clickNext();
    kit.player.controls.emit('started', { duration: 3 });
    await playOut(kit);
    expect(kit.session.state.index).toBe(2);
    // Card 2 is a play card again, but no skip is left, so the count of sent skips stays at two.
    await kit.session.clickNext();
    expect(kit.sent.filter((s) => s.startsWith('skip'))).toHaveLength(2);
  });

  it('"跳过休息" reports the rest and moves on', async () => {
    const kit = olderKit();
    kit.session.start();
    await vi.advanceTimersByTimeAsync(3000);
    await playOut(kit);
    const busy: boolean[] = [];
    kit.session.subscribe((s) => busy.push(s.busy));
    await kit.session.clickNextRest();
    // Only the first two changes belong to the report; later ones come from loading the next card.
    expect(busy.slice(0, 2)).toEqual([true, false]);
    expect(kit.sent.at(-1)).toBe('save 2 102');
    expect(kit.session.state.index).toBe(2);
  });

  it('a media that cannot be had is said, clears the loading mark, and a retry or a skip moves on', async () => {
    const kit = olderKit({ missing: [SQUAT] });
    kit.session.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.toasts).toEqual(['视频加载失败，请稍后重试']);
    expect(kit.session.state).toMatchObject({ loading: false, mediaFailed: true });
    await kit.session.clickNext();
    expect(kit.session.state.index).toBe(1);
    // The missing video never reached the player, so the rest's voice is its first source.
    expect(kit.player.controls.sources).toEqual([`local:${REST_VOICE}`]);
  });

  it('a refused end report asks again and does not move on until the server takes it', async () => {
    // Refuses the first report alone, so the card stays at index 0 until the dialog is answered.
    const kit = olderKit({ takes: (_op, n) => n !== 1 });
    kit.session.start();
    await vi.advanceTimersByTimeAsync(3000);
    await playOut(kit);
    expect(kit.session.state.index).toBe(0);
    expect(kit.asked).toHaveLength(1);
    kit.asked.shift()?.(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.sent.filter((s) => s.startsWith('save'))).toEqual(['save 1 101', 'save 1 101']);
    expect(kit.session.state.index).toBe(1);
  });
});

describe('the older session under a page opened over it', () => {
  const calls = (kit: Kit) => kit.player.controls.calls.map((c) => c.op);

  it.each([
    ['an action waits for "返回训练"', 0, []],
    ['a rest plays on by itself', 1, ['start']],
  ])('stops its player and its clock, and back on top the clock goes on: %s', async (_name, index, onReturn) => {
    const kit = olderKit();
    kit.session.start();
    await vi.advanceTimersByTimeAsync(3000);
    if (index === 1) await playOut(kit);
    kit.player.controls.emit('started', { duration: 3 });
    const clock = kit.session.state.clock;
    // Marks how many player calls came before the page was covered, so that only later ones are
    // compared.
    const before = calls(kit).length;
    kit.session.shown(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls(kit).slice(before)).toEqual(['pause']);
    // `shown` does not touch `playing` itself; the mark falls when the player reports its pause.
    expect(kit.session.state).toMatchObject({ clock, playing: false, index });
    // "返回训练" does nothing while the page is out of sight.
    await kit.session.play();
    expect(calls(kit).slice(before)).toEqual(['pause']);
    kit.session.shown(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls(kit).slice(before + 1)).toEqual(onReturn);
    // The 5 seconds out of sight add nothing; the one second after the return adds one tick.
    expect(kit.session.state.clock).toBe(clock + 1);
  });

  it('counts down no further out of sight, and a card whose media came meanwhile starts once it is back', async () => {
    const kit = olderKit();
    kit.session.start();
    await vi.advanceTimersByTimeAsync(1000);
    kit.session.shown(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(countDownDigit(kit.session.state.clock, 3)).toBe(2);
    expect(kit.player.controls.sources).toEqual([]);
    kit.session.shown(true);
    // The media is asked for on the count-down's last tick; the page is covered again before it comes.
    vi.advanceTimersByTime(2000);
    // The synchronous advance above ran the ticks but settled no promise, so the fetch is still
    // pending when the page is covered.
    kit.session.shown(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.player.controls.calls.filter((c) => c.op === 'setDataSource')).toEqual([{ op: 'setDataSource', url: `local:${SQUAT}`, autoPlay: false }]);
    kit.player.controls.emit('prepared', { duration: 3 });
    // The card is an action, which would normally wait for "返回训练"; it starts because its loading
    // mark is still set.
    kit.session.shown(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls(kit).at(-1)).toBe('start');
    expect(kit.session.state).toMatchObject({ playing: true, loading: false });
  });
});

describe('the older session figures', () => {
  // The index counts from 0. Card 3 of 6 gives ceil(4 / 2) = 2 and 6 / 2 = 3; with 5 cards the
  // total 2.5 rounds up to 3.
  it.each([
    [0, 6, '01', '03'],
    [3, 6, '02', '03'],
    [2, 7, '02', '04'],
    [7, 8, '04', '04'],
    [0, 5, '01', '03'],
    [0, 3, '01', '02'],
  ])('card %i of %i reads group %s of %s', (index, count, done, total) => {
    expect(groupCounter(index, count)).toEqual({ done, total });
  });

  // A known code passes unchanged; an absent one, one with text appended or one in lower case
  // falls back to CODE_NONE.
  it.each([
    [undefined, 'CODE_NONE'],
    ['CODE_NONE', 'CODE_NONE'],
    ['CODE_RESUME', 'CODE_RESUME'],
    ['x&comboId=1', 'CODE_NONE'],
    ['code_none', 'CODE_NONE'],
  ])('the route\'s state code %s is sent as %s', (code, sent) => {
    expect(sessionStateCode(code)).toBe(sent);
  });
});
