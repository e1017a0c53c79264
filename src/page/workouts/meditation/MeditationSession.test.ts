// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { DownloaderChannelInfo } from '../../../platform/downloader/DownloaderChannelInfo';
import type { DownloaderListener } from '../../../platform/downloader/QvDownloader';
import type { PermissionAnswer } from '../../../platform/gallery/GalleryPort';
import { fakeVideoPlayer, type FakeVideoPlayer } from '../../../platform/videoPlayer/fakeVideoPlayer';
import { HabitMotivationVO } from '../../../model/HabitSettleFinishVO';
import { MeditationSession } from './MeditationSession';
import type { MeditationServices } from './MeditationServices';

const TRACK = 'https://static.example/breath.mp3';
const RUNNING = 1;
const FINISHED = 2;
const FAILED = 3;

/**
 * The batch's progress is a share and its item's is that share times 100: 0.25 goes out as 0.25
 * and 25.
 */
const batch = (status: number, progress: number): DownloaderChannelInfo => ({ status, progress, downloadItemList: [{ progress: progress * 100 }] });

/**
 * Builds a session over fakes and hands back the lists they write to. Nothing moves by itself: the
 * test sends the download events and drives the player, so it fixes the order in which they reach
 * the session.
 */
function setUp({ storage = 'granted', motivation = { audioUrl: TRACK, userSportsMotivationId: 11 }, submit = async () => true }: { storage?: PermissionAnswer; motivation?: Record<string, unknown> | undefined; submit?: (answer: string, id: number | undefined) => Promise<boolean> } = {}) {
  const listeners = new Set<DownloaderListener>();
  const players: FakeVideoPlayer[] = [];
  const events: string[] = [];
  const toasts: string[] = [];
  const notices: string[] = [];
  const started: (readonly string[])[] = [];
  const submitAnswer = vi.fn(submit);
  const services: MeditationServices = {
    repository: { reportEvent: (type) => void events.push(type), submitAnswer },
    downloader: () => ({
      // Only notes the addresses asked for; progress comes solely from send.
      start: async (urls) => void started.push(urls),
      downloaderEventStream: {
        // Gives back the unsubscriber, so the size of the set tells whether the session still
        // listens.
        listen: (onData) => {
          listeners.add(onData);
          return () => listeners.delete(onData);
        },
      },
    }),
    // The file always counts as valid and its path is the address behind "blob:", which is the
    // source the player is expected to get.
    media: () => ({ hasValidFile: async () => true, getValidFilePath: async (url) => `blob:${url}`, releasePath: () => undefined }),
    // Each player made is kept, so the length of the list counts how often the session set one up.
    makePlayer: () => {
      const player = fakeVideoPlayer();
      players.push(player);
      return player;
    },
    // Only the storage answer varies; a request of another kind is granted.
    gallery: () => ({ requestPermission: async (kind) => (kind === 'storage' ? storage : 'granted'), openAppSettings: async () => undefined }),
  };
  const record = motivation === undefined ? undefined : HabitMotivationVO.fromJson(motivation);
  const session = new MeditationSession(record, { services, toast: (t) => void toasts.push(t), toastNormal: (t) => void notices.push(t) });
  const send = async (event: DownloaderChannelInfo) => {
    // Goes over a copy, since a listener may unsubscribe while it is being called.
    for (const l of [...listeners]) l(event);
    await flush();
  };
  return { session, players, events, toasts, notices, started, submitAnswer, send, listeners };
}

/**
 * A timer fires after the pending promise callbacks have run, so chains over the fakes' already
 * resolved promises are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A session whose track is downloaded and loaded, 300 s long. */
async function ready(options?: Parameters<typeof setUp>[0]) {
  const s = setUp(options);
  s.session.start();
  // Lets the session get through its permission request and be listening; a batch sent to no
  // listener would be lost.
  await flush();
  await s.send(batch(FINISHED, 1));
  const player = s.players[0];
  // The player speaks in seconds while the session's view keeps milliseconds. Until this event a
  // tap only answers that the track is loading.
  player.controls.emit('prepared', { duration: 300 });
  return { ...s, player };
}

describe('the track', () => {
  it('shows the download as it comes and sets the player up once, when the download has ended', async () => {
    const s = setUp();
    s.session.start();
    await flush();
    expect(s.started).toEqual([[TRACK]]);
    await s.send(batch(RUNNING, 0.25));
    expect(s.session.view.downloadProgress).toBe(0.25);
    // A report of the whole size while the file is still being written is not the end.
    await s.send(batch(RUNNING, 1));
    expect(s.players).toHaveLength(0);
    expect(s.session.view.hasTrack).toBe(false);
    await s.send(batch(FINISHED, 1));
    // A repeated end of the download must not make a second player.
    await s.send(batch(FINISHED, 1));
    expect(s.players).toHaveLength(1);
    expect(s.players[0].controls.sources).toEqual([`blob:${TRACK}`]);
    expect(s.session.view).toMatchObject({ downloadProgress: 1, hasTrack: true });
  });

  it.each([
    ['the storage permission is refused', { storage: 'denied' as const }, undefined, ['权限拒绝', '音频加载中']],
    ['the download fails', {}, batch(FAILED, 0.4), ['音频加载中']],
    ['there is no record', { motivation: undefined }, undefined, ['音频加载中']],
  ])('when %s the button says the track is loading', async (_, options, event, toasts) => {
    const s = setUp(options);
    s.session.start();
    await flush();
    if (event !== undefined) await s.send(event);
    await s.session.tap();
    expect(s.players).toHaveLength(0);
    expect(s.toasts).toEqual(toasts);
  });

  it('before the player has read the file a tap says the track is loading', async () => {
    const s = setUp();
    s.session.start();
    await flush();
    // The player now exists, but "prepared" is held back, so the tap falls between the two and
    // must not reach start.
    await s.send(batch(FINISHED, 1));
    await s.session.tap();
    expect(s.toasts).toEqual(['音频加载中']);
    expect(s.players[0].controls.calls.some((c) => c.op === 'start')).toBe(false);
  });
});

describe('playing', () => {
  it('plays from the start, pauses and resumes without a new start report', async () => {
    const { session, player, events } = await ready();
    await session.tap();
    expect(session.view.playerState).toBe('playing');
    // Moves off zero so that a seek on resuming would show: the one seek expected below is the
    // first play's, to 0.
    player.controls.position(90);
    await session.tap();
    expect(session.view.playerState).toBe('paused');
    await session.tap();
    expect(session.view.playerState).toBe('playing');
    expect(player.controls.calls.filter((c) => c.op === 'seekTo')).toEqual([{ op: 'seekTo', seconds: 0 }]);
    expect(events).toEqual(['MEDITATION_IN', 'MEDITATION_START']);
  });

  it.each([
    ['inside the track, from there', 90, 90],
    ['at its end, from the beginning', 300, 0],
  ])('a stopped player plays again, when stopped %s', async (_, at, from) => {
    const { session, player, events } = await ready();
    await session.tap();
    player.controls.position(at);
    player.controls.emit('stopped');
    // Not awaited yet: a stopped player has to prepare again, and the tap resolves only after the
    // "prepared" sent below. Awaiting it here would hang the test. The flush lets the tap get as
    // far as waiting for that event.
    const tap = session.tap();
    await flush();
    player.controls.emit('prepared');
    await tap;
    // Stopped at 90 of 300 s it seeks to 90; stopped at 300, the full length, it seeks to 0.
    expect(player.controls.calls.filter((c) => c.op === 'seekTo').at(-1)).toEqual({ op: 'seekTo', seconds: from });
    // Unlike resuming from a pause, playing again after a stop is reported as another start.
    expect(events).toEqual(['MEDITATION_IN', 'MEDITATION_START', 'MEDITATION_START']);
  });

  it('reports the end once, shows the whole track played, and a tap then does nothing', async () => {
    const { session, player, events, toasts } = await ready();
    await session.tap();
    player.controls.emit('completed');
    player.controls.emit('completed');
    // No position was ever sent, so the 300 s in milliseconds come from the track's length, set
    // when it completes.
    expect(session.view).toMatchObject({ playerState: 'completed', positionMs: 300_000 });
    await session.tap();
    expect(toasts).toEqual([]);
    expect(events).toEqual(['MEDITATION_IN', 'MEDITATION_START', 'MEDITATION_DONE']);
  });

  it('after a player error the next play starts from the beginning', async () => {
    const { session, player } = await ready();
    await session.tap();
    player.controls.position(90);
    // The error makes the session forget the 90 s. Without it, the stop that follows would resume
    // from 90, as in the stopped case above.
    player.controls.emit('error', { errorCode: 4 });
    player.controls.emit('stopped', { duration: 300 });
    const tap = session.tap();
    await flush();
    player.controls.emit('prepared');
    await tap;
    expect(player.controls.calls.filter((c) => c.op === 'seekTo').at(-1)).toEqual({ op: 'seekTo', seconds: 0 });
  });

  it('leaving releases the player, stops listening and reports the leaving last', async () => {
    const { session, player, events, listeners } = await ready();
    await session.tap();
    await session.dispose();
    // Leaving twice must act once: there is a single MEDITATION_OUT, and release stays the
    // player's last call.
    await session.dispose();
    expect(player.controls.calls.at(-1)).toEqual({ op: 'release' });
    expect(player.controls.listenerCount).toBe(0);
    expect(listeners.size).toBe(0);
    expect(events).toEqual(['MEDITATION_IN', 'MEDITATION_START', 'MEDITATION_OUT']);
  });
});

describe('the mood answer', () => {
  it('sends the tapped text once, however often the chips are tapped', async () => {
    // Replaced by the promise's own resolver once submit is called, which keeps the answer under
    // way while the second tap comes. The session must call submit before it first waits;
    // otherwise accept would still be this empty function and the awaits below would never end.
    let accept: (taken: boolean) => void = () => undefined;
    const s = setUp({ submit: () => new Promise<boolean>((resolve) => (accept = resolve)) });
    const first = s.session.answer('有点困了');
    const second = s.session.answer('放松多了');
    accept(true);
    await Promise.all([first, second]);
    // The first two taps cover an answer under way, this one an answer already taken; neither
    // later text is sent.
    await s.session.answer('还是有点累');
    expect(s.submitAnswer.mock.calls).toEqual([['有点困了', 11]]);
    expect(s.session.view.answer).toBe('有点困了');
    expect(s.notices).toEqual(['心情提交成功']);
  });

  it('a refused answer leaves the question open for another', async () => {
    // One reply for each sending, in order: refused, then taken. A third sending would get
    // undefined.
    const answers = [false, true];
    const s = setUp({ submit: async () => answers.shift()! });
    await s.session.answer('放松多了');
    // The view gets its answer only when the server took it, so after a refusal there is no chosen
    // chip, no notice, and the next tap is sent.
    expect(s.session.view.answer).toBeUndefined();
    expect(s.notices).toEqual([]);
    await s.session.answer('有点困了');
    expect(s.submitAnswer.mock.calls.map((c) => c[0])).toEqual(['放松多了', '有点困了']);
    expect(s.session.view.answer).toBe('有点困了');
  });
});
