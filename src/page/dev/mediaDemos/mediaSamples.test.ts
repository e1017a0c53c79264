// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clockText, DOWNLOAD_SAMPLE_PATHS, imageListAddresses } from './mediaSamples';

describe('the media demos samples', () => {
  // 13 videos out of 19 entries leave 6 voices, and a Set of the same size as the list shows that
  // no path occurs twice.
  it('list 13 action videos and 6 rest voices for the downloader, each once', () => {
    expect(DOWNLOAD_SAMPLE_PATHS).toHaveLength(19);
    expect(DOWNLOAD_SAMPLE_PATHS.filter((p) => p.endsWith('.mp4'))).toHaveLength(13);
    expect(new Set(DOWNLOAD_SAMPLE_PATHS).size).toBe(19);
  });

  // The slice from 64 is the last eight of the 72, so the first and the ninth round are compared.
  it('show the eight post pictures nine times over, in their order', () => {
    const list = imageListAddresses('https://s.example');
    expect(list).toHaveLength(72);
    expect(list.slice(0, 8)).toEqual(list.slice(64));
    expect(list[0]).toBe('https://s.example/trailbloom/dynamic/post-1.png');
    expect(list[7]).toBe('https://s.example/trailbloom/dynamic/post-8.png');
  });

  // 3725.5 seconds is 1 hour, 2 minutes and 5.5 seconds. The smallest case checks that one
  // microsecond survives the rounding and the padding to six digits.
  it.each<[number | undefined, string]>([
    [5, '0:00:05.000000'],
    [3725.5, '1:02:05.500000'],
    [0.000001, '0:00:00.000001'],
    [undefined, 'null'],
    [Number.NaN, 'null'],
  ])('write %s as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
