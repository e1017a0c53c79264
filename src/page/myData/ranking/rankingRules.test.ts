// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RandingListVO } from '../../../model/RandingListVO';
import { Records } from '../../../model/RandingListVO';
import { avatarBackground, badge, inlineAvatars, titleParts, weekParams } from './rankingRules';

/**
 * Goes through `fromJson`, so the rules are tried on a model built the way a reply's would be,
 * absent fields included.
 */
const week = (json: object) => RandingListVO.fromJson(json);

describe('the ranking week', () => {
  // The split is on a capital "X", and only the first two pieces are used: "aXbXc" becomes a, b
  // and c, and c is lost. An "X" at the very start still counts, with an empty text before it.
  it.each([
    ['one "X" between two texts', '本周X位用户燃烧热量', { before: '本周', after: '位用户燃烧热量' }],
    ['two "X": the rest is dropped', 'aXbXc', { before: 'a', after: 'b' }],
    ['"X" at the start', 'X位', { before: '', after: '位' }],
    ['no "X"', '本周燃脂榜', undefined],
    ['no title', undefined, undefined],
  ])('splits a title with %s', (_name, title, parts) => {
    expect(titleParts(title)).toEqual(parts);
  });

  // Only the way forward depends on `nextPageEnable`, and a missing flag counts as no later week.
  // The way back is never refused by this rule.
  it.each([
    ['"上一周"', { currentDate: '2024-03-04' }, 'up', { weekDateStr: '2024-03-04', pageUpDown: 1 }],
    ['"下一周" with a later week', { currentDate: '2024-02-26', nextPageEnable: true }, 'next', { weekDateStr: '2024-02-26', pageUpDown: 2 }],
    ['"下一周" on the newest week', { currentDate: '2024-03-04', nextPageEnable: false }, 'next', undefined],
    ['"下一周" without the flag', { currentDate: '2024-03-04' }, 'next', undefined],
  ] as const)('%s asks for', (_name, json, direction, params) => {
    expect(weekParams(week(json), direction)).toEqual(params);
  });

  // Place 0 is the odd case: it has no medal and so a transparent circle, yet its ink is black,
  // because the ink goes by `place <= 3`. A missing place is told apart from 0 and gets its own
  // text.
  it.each([
    [1, '1', 0xfffdc82d, 'black'],
    [2, '2', 0xffd6d6d6, 'black'],
    [3, '3', 0xffc6a08b, 'black'],
    [4, '4', 0, 'font'],
    [0, '0', 0, 'black'],
    [undefined, '未上榜', 0, 'font'],
  ])('badges place %s as %s', (place, text, circle, ink) => {
    expect(badge(place)).toEqual({ text, circle, ink });
  });
});

describe('a row avatar as a background', () => {
  // Handed in explicitly, so the expected addresses are fixed by the test itself.
  const host = 'https://static.example.com';
  // In the escaped case each character becomes a backslash, its hex code and a space: the quote is
  // 22, the backslash 5c, the line break a. The space ends the code; without it the "b" after the
  // quote would be read as part of it, as 22b.
  it.each([
    ['a picture on the static host, as its thumbnail', `${host}/a.png`, `url("${host}/a.png?imageView2/0/w/64/h/64/format/jpg/q/100")`],
    ['a picture elsewhere, as it is', 'data:image/svg+xml,%3Csvg%3E', 'url("data:image/svg+xml,%3Csvg%3E")'],
    ['quotes, a backslash and a line break, escaped', 'https://x.org/a"b\\c\nd.png', 'url("https://x.org/a\\22 b\\5c c\\a d.png")'],
    ['an empty address, as nothing', '', undefined],
  ])('draws %s', (_name, url, css) => {
    expect(avatarBackground(url, 64, host)).toBe(css);
  });

  it('draws the default avatar for a row without one', () => {
    // This equality alone would also hold if both gave undefined, so the next line checks that a
    // real address comes out.
    expect(avatarBackground(undefined, 64, host)).toBe(avatarBackground(null, 64, host));
    expect(avatarBackground(undefined, 64, host)).toMatch(/^url\("[^"]+default-avatar\.png/);
  });
});

describe("a week's inline avatars", () => {
  const host = 'https://static.example.com';
  const row = (userHeadPic?: string) => Records.fromJson(userHeadPic === undefined ? {} : { userHeadPic });
  // The second address has its scheme in capitals, to show that the match ignores case.
  const [a, b] = ['data:image/svg+xml,%3Csvg%20a%3E', 'DATA:image/png;base64,iVBORw0KGgo='];
  // The order is that of first appearance: a, b, a, b gives a, b.
  it.each([
    ['each once, in the rows\' order', [row(a), row(b), row(a), row(b)], [a, b]],
    ['none for pictures on the network, the default avatar or a missing row', [row(`${host}/a.png`), row(), undefined, row('')], []],
    ['the inline ones among the others', [undefined, row(`${host}/a.png`), row(b), row()], [b]],
  ])('are %s', (_name, rows, addresses) => {
    expect(inlineAvatars(rows, 64, host)).toEqual(addresses);
  });
});
