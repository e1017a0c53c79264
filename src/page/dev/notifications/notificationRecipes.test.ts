// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeFiles } from '../../../platform/files/fakeFiles';
import { _downloadAndSaveImage, MAX_PICTURE_BYTES } from './downloadAndSaveImage';
import {
  _toTwoDigitString,
  dailyNotification,
  groupedNotifications,
  lunchMessages,
  notificationWithNoBody,
  notificationWithUpdatedChannel,
  ongoingNotification,
  plainNotification,
  progressNotification,
  scheduledNotification,
  weeklyNotification,
} from './notificationRecipes';

describe('_toTwoDigitString', () => {
  // The 123 row shows that two digits are a minimum: a short number is lengthened, a longer one is
  // kept whole.
  it.each<[number, string]>([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('%i → %s', (n, text) => {
    expect(_toTwoDigitString(n)).toBe(text);
  });
});

describe('the notification recipes', () => {
  it('post on id 0 except the grouped ones, 1 to 3', () => {
    for (const post of [plainNotification(), notificationWithNoBody(), ongoingNotification(), progressNotification(2)]) expect(post.request.id).toBe(0);
    expect(groupedNotifications().map((p) => p.request.id)).toEqual([1, 2, 3]);
    // The summary is picked by position, so it has to stay last of the three.
    expect(groupedNotifications()[2]!.request.android.groupSummary).toBe(true);
  });

  it('share "your channel id" between the plain, no-body, updated and ongoing ones; the update rewrites its description', () => {
    const channels = [plainNotification(), notificationWithNoBody(), notificationWithUpdatedChannel(), ongoingNotification()].map((p) => p.request.channel.id);
    // The set folds equal ids together: four posts give one member, and a single differing id
    // would add a second and fail.
    expect(new Set(channels)).toEqual(new Set(['your channel id']));
    expect(notificationWithUpdatedChannel().request.channel).toMatchObject({ description: 'your updated channel description', action: 'update' });
  });

  it('leave the body out of the no-body one', () => {
    // A key that is missing and one set to undefined both pass here; an empty string would not.
    expect(notificationWithNoBody().request.body).toBeUndefined();
    expect(plainNotification().request).toMatchObject({ title: 'plain title', body: 'plain body', payload: 'item x' });
  });

  it('end the daily and weekly bodies in 10:00:00, Monday being day 2', () => {
    expect(dailyNotification().request.body).toBe('Daily notification shown at approximately 10:00:00');
    expect(weeklyNotification().request.body).toMatch(/on Monday at approximately 10:00:00$/);
    // The day count has Monday second, unlike Date.getDay(), which gives 1 for Monday.
    expect(weeklyNotification().timing).toEqual({ kind: 'weekly', weekday: 2, hour: 10, minute: 0, second: 0 });
  });

  it('schedule five seconds after the press', () => {
    // The clock is passed in rather than read, so the expected instant can be exact: 09:00:00 plus
    // 5000 ms is 09:00:05.
    const now = new Date('2026-12-28T09:00:00Z');
    expect(scheduledNotification(now).timing).toEqual({ kind: 'at', at: new Date('2026-12-28T09:00:05Z') });
  });

  it('count the progress 0 to 5 of 5', () => {
    // Both ends are covered, 0 for an empty bar and 5 for a full one, and the maximum stays 5
    // throughout.
    expect([0, 1, 2, 3, 4, 5].map((step) => progressNotification(step).request.android.progress)).toEqual(
      [0, 1, 2, 3, 4, 5].map((value) => ({ max: 5, value, indeterminate: false })),
    );
  });

  it('stamp the lunch messages after now, the picture one with its type', () => {
    const now = new Date('2026-12-28T09:00:00Z');
    const messages = lunchMessages(now, 'content://food');
    expect(messages.map((m) => m.text)).toEqual(['Hi', "What's up?", 'Lunch?', 'What kind of food would you prefer?']);
    expect(messages[2]).toMatchObject({ dataMimeType: 'image/png', dataUri: 'content://food', timestamp: new Date('2026-12-28T09:10:00Z') });
  });
});

describe('downloading a picture for a notification', () => {
  // An undefined type leaves the header out, since a byte body brings no type of its own. No
  // content-length is set either, so it reads as 0 and the oversized row gets past the
  // declared-size check; it is the count of the received bytes that stops it.
  const reply = (status: number, type: string | undefined, size = 10) =>
    new Response(new Uint8Array(size), { status, headers: type === undefined ? {} : { 'content-type': type } });

  it('writes an https picture to the documents directory and answers its path', async () => {
    const files = fakeFiles();
    const path = await _downloadAndSaveImage('https://pics.example/48', 'largeIcon', { fetch: async () => reply(200, 'image/png'), files });
    expect(path).toBe('largeIcon');
    expect(files.controls.bytes('documents', 'largeIcon')?.length).toBe(10);
  });

  // A row without a reply is one whose address must be refused before any request. The own origin
  // is undefined in every row, so plain http gets no exception here.
  it.each<[string, string, Response | undefined, string | undefined]>([
    ['plain http elsewhere', 'http://pics.example/48', undefined, undefined],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['a refused reply', 'https://pics.example/48', reply(404, 'image/png'), undefined],
    ['a page instead of a picture', 'https://pics.example/48', reply(200, 'text/html'), undefined],
    ['no type', 'https://pics.example/48', reply(200, undefined), undefined],
    ['more than 5 MB', 'https://pics.example/48', reply(200, 'image/png', MAX_PICTURE_BYTES + 1), undefined],
  ])('stops on %s and writes nothing', async (_name, url, answer, ownOrigin) => {
    const files = fakeFiles();
    let fetched = 0;
    // The comma expression counts the call first and then hands over the row's reply.
    const run = _downloadAndSaveImage(url, 'largeIcon', { fetch: async () => (fetched++, answer!), files, ownOrigin });
    // The rejection is awaited before the directory is read, so that a write made late in the run
    // could not go unnoticed.
    await expect(run).rejects.toThrow();
    expect(files.controls.list('documents')).toEqual([]);
    // The other rows need the request to be made, as their fault lies in the reply.
    if (answer === undefined) expect(fetched).toBe(0);
  });

  it("takes the app's own origin in builds that allow it", async () => {
    const files = fakeFiles();
    // An origin is scheme, host and port together, so the path /p.png plays no part in the match,
    // while another port would be refused.
    await expect(_downloadAndSaveImage('http://localhost:6061/p.png', 'bigPicture', { fetch: async () => reply(200, 'image/png'), files, ownOrigin: 'http://localhost:6061' })).resolves.toBe('bigPicture');
  });
});
