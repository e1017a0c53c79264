/*
 * Exercises QvDownloader against a fake channel that records calls, answers with set replies or
 * failures and emits events on demand. Method tests look at what reaches the channel and what the
 * caller gets back. Event tests follow an emitted event through parsing and, off iOS, through the
 * totals worked out from its items, into the records or errors that listenTo collects. The os text
 * given to the constructor selects between those two readings. The last group calls isBatchReady
 * directly, without a downloader.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloaderChannelInfo } from './DownloaderChannelInfo';
import { fakeDownloader } from './fakeDownloader';
import { QvDownloader } from './QvDownloader';

/**
 * Carries all four figures the Android totals need. The null texts count as absent when the item
 * is read, so they pass the type checks.
 */
function item(progress: number, speed: number, totalSize: number, downloadedSize: number) {
  return { url: 'https://s.example/a.mp4', downloadedSize, totalSize, progress, speed, downloadStatus: 1, errorMsg: null, localPath: null };
}

/**
 * Events are delivered inside the emit call itself, so a test can read the arrays right after
 * emitting, without waiting.
 */
function listenTo(downloader: QvDownloader) {
  const records: DownloaderChannelInfo[] = [];
  const errors: unknown[] = [];
  const stop = downloader.downloaderEventStream.listen((r) => records.push(r), (e) => errors.push(e));
  return { records, errors, stop };
}

describe('starting a batch', () => {
  // An empty batch is still sent to the channel, as an empty text, rather than being skipped.
  it.each([
    ['joins the URLs with "," keeping the first of each', ['a', 'b', 'a'], 'a,b'],
    ['sends the empty text for no URLs', [], ''],
  ])('%s', async (_name, urls, sent) => {
    const channel = fakeDownloader();
    await new QvDownloader(channel, 'android').start(urls);
    // Comparing the whole list of calls also proves that start reached the channel exactly once.
    expect(channel.controls.calls).toEqual([{ method: 'start', args: { urls: sent } }]);
  });

  it('fails when the native side refuses the batch, instead of reporting success', async () => {
    const channel = fakeDownloader();
    // Unlike the two calls below, start has no catch around the channel, so this error reaches the
    // caller unchanged.
    channel.controls.failures.start = new Error('no space left');
    await expect(new QvDownloader(channel, 'android').start(['a'])).rejects.toThrow('no space left');
  });
});

describe('clearing and the cache directory', () => {
  it('yields the native answers', async () => {
    const channel = fakeDownloader({ clearAll: 3, readCacheDirectory: '/data/qv' });
    const downloader = new QvDownloader(channel, 'android');
    await expect(downloader.clearAll()).resolves.toBe(3);
    await expect(downloader.readCacheDirectory()).resolves.toBe('/data/qv');
    // Neither call hands over an argument map, which the fake records as undefined.
    expect(channel.controls.calls.map((c) => c.args)).toEqual([undefined, undefined]);
  });

  it.each(['clearAll', 'readCacheDirectory'] as const)('turns a failure reported by the native side on %s into an empty result', async (method) => {
    // The failure is logged before it becomes undefined; the stub keeps that expected warning out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const channel = fakeDownloader();
    // "EIO" is not one of the two codes that mean a missing plug-in, so the error counts as the
    // native side's own report and is swallowed.
    channel.controls.failures[method] = Object.assign(new Error('io'), { code: 'EIO' });
    await expect(new QvDownloader(channel, 'android')[method]()).resolves.toBeUndefined();
  });

  it('passes on a missing native implementation', async () => {
    const channel = fakeDownloader();
    // The code decides here, not the message: with "UNIMPLEMENTED" the same catch rethrows instead
    // of answering undefined.
    channel.controls.failures.readCacheDirectory = Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
    await expect(new QvDownloader(channel, 'android').readCacheDirectory()).rejects.toThrow('not implemented');
  });
});

describe('progress events', () => {
  it('works out an Android batch from its items, whatever the event says itself', () => {
    const channel = fakeDownloader();
    const { records } = listenTo(new QvDownloader(channel, 'android'));
    // The event's own 9s must lose to the item figures: progress is (50 + 100) / (2 * 100) = 0.75,
    // speed 300 + 200 = 500, and the sizes add up to 3000 and 2500.
    channel.controls.emit(JSON.stringify({ downloadItemList: [item(50, 300, 1000, 500), item(100, 200, 2000, 2000)], progress: 9, speed: 9, status: 1, totalSize: 9, downloadedSize: 9 }));
    expect(records[0]).toMatchObject({ progress: 0.75, speed: 500, totalSize: 3000, downloadedSize: 2500, status: 1 });
    expect(records[0].downloadItemList).toHaveLength(2);
  });

  // A missing list is summed like an empty one. With no items the mean is set to 0 instead of
  // dividing by zero, and the event's own 0.4 or 7 is replaced too.
  it.each([
    ['without an item list', { status: 2, progress: 0.4 }],
    ['with an empty item list', { downloadItemList: [], status: 2, speed: 7 }],
  ])('gives an Android event %s all zeros and its status', (_name, event) => {
    const channel = fakeDownloader();
    const { records } = listenTo(new QvDownloader(channel, 'android'));
    channel.controls.emit(JSON.stringify(event));
    expect(records[0]).toMatchObject({ progress: 0, speed: 0, totalSize: 0, downloadedSize: 0, status: 2 });
  });

  it('passes an iOS event on as it was sent', () => {
    const channel = fakeDownloader();
    const { records } = listenTo(new QvDownloader(channel, 'ios'));
    // Totals from the single item would give progress 0.5 and speed 300, so 0.2 and 42 show that
    // the sums are skipped for iOS.
    channel.controls.emit(JSON.stringify({ downloadItemList: [item(50, 300, 1000, 500)], progress: 0.2, speed: 42, status: 1, totalSize: 8000, downloadedSize: 1600 }));
    expect(records[0]).toMatchObject({ progress: 0.2, speed: 42, totalSize: 8000, downloadedSize: 1600 });
  });

  // The iOS rows fail while the JSON fields are read, a step every platform shares. The last two
  // rows need Android, because a null item or a missing speed is refused only when the items are
  // summed.
  it.each([
    ['an event that is not a text', { status: 1 }, 'android'],
    ['a text that is not JSON', '{status', 'android'],
    ['JSON that is not an object', '[1]', 'android'],
    ['a status that is a text', JSON.stringify({ status: '2' }), 'ios'],
    ['an item speed that is a real', JSON.stringify({ downloadItemList: [{ ...item(1, 2, 3, 4), speed: 2.5 }] }), 'ios'],
    ['an unkept item key of the wrong type', JSON.stringify({ downloadItemList: [{ ...item(1, 2, 3, 4), localPath: 5 }] }), 'ios'],
    ['a null item on Android', JSON.stringify({ downloadItemList: [null] }), 'android'],
    ['an Android item without its speed', JSON.stringify({ downloadItemList: [{ progress: 1, totalSize: 2, downloadedSize: 1 }] }), 'android'],
  ])('hands listeners a failure for %s, and reads the next event as usual', (_name, bad, os) => {
    const channel = fakeDownloader();
    const { records, errors } = listenTo(new QvDownloader(channel, os));
    channel.controls.emit(bad);
    // A readable event after the bad one shows that a failure does not end the subscription: one
    // error, then one record.
    channel.controls.emit(JSON.stringify({ status: 1 }));
    expect(errors).toHaveLength(1);
    expect(records).toHaveLength(1);
  });

  it('keeps a null item on iOS', () => {
    const channel = fakeDownloader();
    const { records } = listenTo(new QvDownloader(channel, 'ios'));
    channel.controls.emit(JSON.stringify({ downloadItemList: [null], status: 1 }));
    expect(records[0].downloadItemList).toEqual([null]);
  });

  it('listens on the native side while someone listens, once for all listeners', () => {
    const channel = fakeDownloader();
    const downloader = new QvDownloader(channel, 'android');
    const first = listenTo(downloader);
    const second = listenTo(downloader);
    // Only the step from no listener to one opens the channel, so the second subscription leaves
    // the count at 1.
    expect(channel.controls.listenCount).toBe(1);
    channel.controls.emit(JSON.stringify({ status: 1 }));
    expect([first.records.length, second.records.length]).toEqual([1, 1]);
    // One listener remains, so the channel must stay open; the clean-up runs when the second one
    // leaves.
    first.stop();
    expect(channel.controls.listening).toBe(true);
    second.stop();
    expect(channel.controls.listening).toBe(false);
  });
});

describe('when the media are ready', () => {
  // Empty objects do as items, since readiness looks only at the status and the length of the
  // list.
  it.each([
    ['finished with files', { status: 2, downloadItemList: [{}] }, true],
    ['finished without files', { status: 2, downloadItemList: [] }, false],
    ['finished without a list', { status: 2 }, false],
    ['still running', { status: 1, downloadItemList: [{}] }, false],
  ])('a batch %s is ready: %s', (_name, info, ready) => {
    expect(DownloaderChannelInfo.isBatchReady(info)).toBe(ready);
  });
});
