/*
 * Checks the pure rules of a training session with tables of cases: which files its cards play,
 * when free space is too small for a batch, how many seconds a card is reported with, and how the
 * loading figures read. Cards are built by two small helpers, and the host is passed in, so no
 * server, storage or player is involved.
 */
import { describe, expect, it } from 'vitest';
import type { CardVO } from '../../model/CardVO';
import { cardMediaAddress, isShortOfSpace, percentText, reportedSeconds, sessionMediaAddresses, speedText } from './trainingRules';

const HOST = 'https://static.example';
/**
 * Both addresses may be left out, and the preferred one comes first in the argument list.
 */
const play = (appVideoUrl1?: string, appVideoUrl?: string): CardVO => ({ cardType: 1, appVideoUrl1, appVideoUrl });
const rest = (consuming: number): CardVO => ({ cardType: 2, consuming });

describe('the files a session plays', () => {
  it.each<[string, (CardVO | undefined)[], string[]]>([
    ['one video twice and three rests of 30 s: two files, first come first', [play('v/a.webm'), rest(30), play('v/a.webm'), rest(30), rest(30)], ['v/a.webm', `${HOST}/trailbloom/miniapp/2.3/images/dida-voice-30.mp3`]],
    ['an action without its first address: the second', [play(undefined, 'v/low.webm'), play('', 'v/low2.webm')], ['v/low.webm', 'v/low2.webm']],
    ['an action without either address, a card of another kind, an empty entry: nothing', [play(), { cardType: 3 }, undefined], []],
    ['a rest of 45 s', [rest(45)], [`${HOST}/trailbloom/miniapp/2.3/images/dida-voice-45.mp3`]],
    ['an address with a query, kept whole', [play('v/a.webm?token=1')], ['v/a.webm?token=1']],
  ])('%s', (_name, cards, addresses) => {
    // `toEqual` on the array checks order as well as content: a repeated file keeps the place of
    // its first use.
    expect(sessionMediaAddresses(cards, HOST)).toEqual(addresses);
  });

  it('names a rest the same way whether it is downloaded or played', () => {
    expect(cardMediaAddress(rest(30), HOST)).toBe(sessionMediaAddresses([rest(30)], HOST)[0]);
  });
});

describe('the free-space warning', () => {
  // The comparison is strict. Two files need 20 MiB, or 20971520 bytes: exactly that much gives no
  // warning, 20971519 does.
  it.each<[string, number | undefined, number, boolean]>([
    ['exactly 10 MiB a file', 20, 2, false],
    ['a byte short of it', 20 - 1 / (1024 * 1024), 2, true],
    ['nothing free', 0, 1, true],
    ['an unknown free space', undefined, 5, false],
    ['no files', 0, 0, false],
  ])('%s: warns %s', (_name, free, count, warns) => {
    expect(isShortOfSpace(free, count)).toBe(warns);
  });
});

describe('the seconds a card is reported with', () => {
  // Columns are card, video length, seconds rested and expected report. The first row has both
  // figures, 4.9 and 2, and must give 4, so the rested seconds play no part for an action.
  it.each<[string, CardVO, number | undefined, number, number | undefined]>([
    ['an action: the whole video, truncated', play('a'), 4.9, 2, 4],
    ['an action whose length is unknown', play('a'), undefined, 0, 0],
    ['a rest: the seconds rested', rest(30), 30, 12, 12],
    ['a rest skipped at once', rest(30), 30, 0, 0],
    ['a card of another kind: not reported', { cardType: 3 }, 4, 4, undefined],
  ])('%s', (_name, card, duration, rested, seconds) => {
    expect(reportedSeconds(card, duration, rested)).toBe(seconds);
  });
});

describe('the loading panel\'s figures', () => {
  // Speed is divided by 1000 and rounded: 1234 gives 1.2, and 50 gives 0.05, shown as 0.1.
  // Progress above 1 is not capped.
  it.each([
    [0.375, 1234, '37.5%', '下载速度: 1.2M/s'],
    [0, 0, '0.0%', '下载速度: 0.0M/s'],
    [1.2, 50, '120.0%', '下载速度: 0.1M/s'],
  ])('progress %s and %s KB/s read %s and %s', (progress, speed, percent, line) => {
    expect([percentText(progress), speedText(speed)]).toEqual([percent, line]);
  });
});
