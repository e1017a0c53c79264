/*
 * Feeds hand-written server paragraphs through buildRichSpans and compares the resulting spans, so
 * attribute reading, defaults, icons and taps are tested through the public entry rather than
 * through their private helpers. Small builders wrap attribute items into a segment and unwrap the
 * one span that comes back. Target parsing is also checked directly, because its cutting rules are
 * easier to see without a segment around them.
 */
import { describe, expect, it } from 'vitest';
import { analysisParams, buildRichSpans, parseTarget, type RichSpan, type RichTextContext } from './richTextSegments';

const THEME = 0xff333333;
/**
 * Two different factors show which unit function a result went through: a letter spacing of 1
 * becomes 2 through px but 3 through pxW.
 */
const context: RichTextContext = { themeTextColor: THEME, px: (n) => n * 2, pxW: (n) => n * 3 };

type Item = { type: string; value?: unknown; attr?: unknown };
/**
 * The content is left unknown, and so are an item's value and attr, so that cases can pass the
 * wrong kinds a server might send.
 */
const seg = (content: unknown, ...alpha: Item[]) => ({ content, alpha });
/**
 * Insists on exactly one span, so a segment that is wrongly dropped fails here and not later on an
 * undefined span.
 */
const one = (segment: unknown): RichSpan => {
  const spans = buildRichSpans([segment], context);
  expect(spans).toHaveLength(1);
  return spans[0]!;
};
/**
 * The throw narrows the union to the text kind, the only one with a style.
 */
const styleOf = (segment: unknown) => {
  const span = one(segment);
  if (span.kind !== 'text') throw new Error('expected a text span');
  return span.style;
};

describe('reading a paragraph', () => {
  it.each([
    ['an absent paragraph', undefined],
    ['an empty paragraph', []],
    ['a paragraph that is not a list', { content: 'a' }],
    ['segments that are not objects', ['a', 3, null]],
    ['a segment with neither text nor icon', [{ alpha: [{ type: 'SIZE', value: '20' }] }]],
  ])('%s shows nothing', (_name, paragraph) => {
    // A paragraph that is not a list ends the build at once, while unusable segments are skipped
    // one by one. The last case has a valid size but no content, and a style alone makes no span.
    expect(buildRichSpans(paragraph, context)).toEqual([]);
  });

  it('a segment without attributes takes every default', () => {
    // The 32 is px(16) and the letter spacing 2 is px(1). The line height stays 1 because no ratio
    // is computed without a LINE_HEIGHT item.
    expect(one({ content: 'a' })).toEqual({
      kind: 'text',
      text: 'a',
      tap: undefined,
      style: { color: THEME, fontSize: 32, fontWeight: 400, fontStyle: 'normal', letterSpacing: 2, textBaseline: 'alphabetic', lineHeight: 1 },
    });
  });

  it('shows a segment that tries markup as its literal text', () => {
    const text = '<img src=x onerror="alert(1)"><b>粗</b>&amp;';
    expect(one(seg(text))).toMatchObject({ kind: 'text', text });
  });

  it.each([
    ['#FF0000 at 50 % opacity: red at alpha 128', [{ type: 'COLOR', value: '#FF0000' }, { type: 'OPACITY', value: '50' }], 0x80ff0000],
    ['80FF0000 without opacity: opaque red', [{ type: 'COLOR', value: '80FF0000' }], 0xffff0000],
    ['#1A2B3C with the theme colour asked for: the theme colour', [{ type: 'COLOR', value: '#1A2B3C' }, { type: 'COLOR_IN_THEME', attr: { ThemeName: 'Auto' } }], THEME],
    ['#1A2B3C with another theme name: that colour', [{ type: 'COLOR', value: '#1A2B3C' }, { type: 'COLOR_IN_THEME', attr: { ThemeName: 'Dark' } }], 0xff1a2b3c],
    ['a colour that is not hex: the theme colour', [{ type: 'COLOR', value: 'red' }], THEME],
    ['an opacity that is not a number: opaque', [{ type: 'COLOR', value: '#FF0000' }, { type: 'OPACITY', value: 'half' }], 0xffff0000],
    ['an opacity above 100: opaque', [{ type: 'OPACITY', value: '300' }], THEME],
  ])('colour %s', (_name, alpha, color) => {
    // The alpha comes from OPACITY alone: 50 gives 255 * 50 / 100 = 127.5, rounded to 128 or 0x80,
    // while a missing or unreadable opacity counts as 100 and replaces the 80 in 80FF0000 with ff.
    // The shift by 0 reads the colour as an unsigned 32-bit number, so a set top bit cannot make
    // it negative and unequal to the literals.
    expect(styleOf(seg('a', ...alpha)).color >>> 0).toBe(color);
  });

  it.each([
    ['24 over a size of 16', [{ type: 'LINE_HEIGHT', value: '24' }, { type: 'SIZE', value: '16' }], 1.5],
    ['24 without a size', [{ type: 'LINE_HEIGHT', value: '24' }], 1.5],
    ['24 over a size of 12', [{ type: 'LINE_HEIGHT', value: '24' }, { type: 'SIZE', value: '12' }], 2],
    ['a size that is not a number', [{ type: 'LINE_HEIGHT', value: '24' }, { type: 'SIZE', value: 'big' }], 1],
    ['a size of 0', [{ type: 'LINE_HEIGHT', value: '24' }, { type: 'SIZE', value: '0' }], 1],
  ])('line height %s', (_name, alpha, lineHeight) => {
    // The ratio is taken from the raw numbers before any px scaling: 24 / 16 = 1.5, with 16 also
    // standing in for an absent size. An unreadable size gives no ratio, and 24 / 0 is infinite,
    // so both fall back to 1.
    expect(styleOf(seg('a', ...alpha)).lineHeight).toBe(lineHeight);
  });

  it.each([
    ['"bold" gives the normal weight', { type: 'BOLD', value: 'bold' }, { fontWeight: 400 }],
    ['"700" gives 700', { type: 'BOLD', value: '700' }, { fontWeight: 700 }],
    ['a size that is not a number gives px(16)', { type: 'SIZE', value: 'x' }, { fontSize: 32 }],
    ['letter spacing 3 gives px(3)', { type: 'LETTER_SPACING', value: '3' }, { letterSpacing: 6 }],
    ['letter spacing that is not a number gives pxW(1)', { type: 'LETTER_SPACING', value: 'wide' }, { letterSpacing: 3 }],
    ['"italic" slants', { type: 'FONTSTYLE', value: 'italic' }, { fontStyle: 'italic' }],
    ['"Italic" does not', { type: 'FONTSTYLE', value: 'Italic' }, { fontStyle: 'normal' }],
    ['"ideographic" changes the baseline', { type: 'TEXTBASELINE', value: 'ideographic' }, { textBaseline: 'ideographic' }],
    ['a family is taken as given', { type: 'FONTFAMILY', value: 'DIN' }, { fontFamily: 'DIN' }],
    ['a size sent as a number still counts', { type: 'SIZE', value: 20 }, { fontSize: 40 }],
    ['an unknown type changes nothing', { type: 'SHADOW', value: '3' }, { fontSize: 32, fontWeight: 400 }],
  ])('%s', (_name, item, expected) => {
    // Compares just the fields named in each row; the full set of defaults is pinned by the test
    // without attributes.
    expect(styleOf(seg('a', item))).toMatchObject(expected);
  });

  it('takes the first of two items of one type', () => {
    // The first size gives px(10) = 20; had the last one won, this would be 60.
    expect(styleOf(seg('a', { type: 'SIZE', value: '10' }, { type: 'SIZE', value: '30' })).fontSize).toBe(20);
  });

  it('takes defaults when "alpha" is not a list', () => {
    expect(styleOf({ content: 'a', alpha: 'SIZE=30' }).fontSize).toBe(32);
  });

  it.each([
    ['decimal', '59045'],
    ['hexadecimal', '0xE6A5'],
  ])('draws an icon from its %s code point instead of the text', (_name, code) => {
    // 59045 and 0xE6A5 are the same number. An icon's colour does not go through OPACITY, so the
    // 80 in the hex colour survives here, unlike in a text segment, and the item with value 10 has
    // no effect.
    expect(one(seg('hidden', { type: 'ICON_FONT', value: code }, { type: 'OPACITY', value: '10' }, { type: 'COLOR', value: '80FF0000' }))).toEqual({
      kind: 'icon',
      codePoint: 0xe6a5,
      color: 0x80ff0000,
      size: 32,
      tap: undefined,
    });
  });

  it('shows the text of a segment whose icon code is not a number', () => {
    expect(one(seg('文字', { type: 'ICON_FONT', value: 'star' }))).toMatchObject({ kind: 'text', text: '文字' });
  });
});

describe('tap targets', () => {
  const tapOf = (...alpha: Item[]) => one(seg('a', ...alpha)).tap;
  // Builds the attr for whichever open type is passed, not just for navigating; it is spread into
  // an item beside its type and value.
  const navigate = (openType: string) => ({ attr: { OpenType: openType } });

  it.each([
    ['/user-page?userId=12&tab&x=1', '/user-page', [['userId', '12']]],
    ['a?b?c=1', 'a', [['c', '1']]],
    ['/p?a=1&b=x=y', '/p', [['a', '1'], ['b', 'y']]],
    ['/p?a=1&a=2', '/p', [['a', '2']]],
    ['/p?a=%20&b=<i>', '/p', [['a', '%20'], ['b', '<i>']]],
    ['/p?k', '/p', []],
    ['/cook-book', '/cook-book', []],
  ])('reads %s as the path %s with %j', (target, path, params) => {
    // In the first row "tab" has no "=", which ends the reading, so x=1 is lost. In "a?b?c=1" the
    // path stops at the first "?" and the parameters start after the last, so "b" belongs to
    // neither.
    const parsed = parseTarget(target);
    expect(parsed.path).toBe(path);
    expect([...parsed.params]).toEqual(params);
  });

  it('reads a lone pair without "&"', () => {
    expect([...analysisParams('a=1')]).toEqual([['a', '1']]);
  });

  it.each([
    ['LINK navigate', [{ type: 'LINK', value: '/p?a=1', ...navigate('navigate') }], { kind: 'navigate', path: '/p' }],
    ['LINK navigateBack', [{ type: 'LINK', value: '/p', ...navigate('navigateBack') }], { kind: 'navigateBack' }],
    ['LINK exit', [{ type: 'LINK', value: '/p', ...navigate('exit') }], { kind: 'exit' }],
    ['LINK redirect', [{ type: 'LINK', value: '/p', ...navigate('redirect') }], undefined],
    ['LINK switchTab', [{ type: 'LINK', value: '/p', ...navigate('switchTab') }], undefined],
    ['LINK without an open type', [{ type: 'LINK', value: '/p' }], undefined],
    ['ONTAP navigate', [{ type: 'ONTAP', value: '/q', ...navigate('navigate') }], { kind: 'navigate', path: '/q' }],
    ['ONTAP navigateBack', [{ type: 'ONTAP', value: '/q', ...navigate('navigateBack') }], undefined],
    ['ONTAP exit', [{ type: 'ONTAP', value: '/q', ...navigate('exit') }], undefined],
    ['LINK without an open type beside ONTAP navigate', [{ type: 'LINK', value: '/p' }, { type: 'ONTAP', value: '/q', ...navigate('navigate') }], undefined],
    [
      'the path from a first LINK item, the open type from a second',
      [{ type: 'LINK', value: '/first' }, { type: 'LINK', value: '/second', ...navigate('navigate') }],
      { kind: 'navigate', path: '/first' },
    ],
  ])('%s', (_name, alpha, expected) => {
    // A LINK with a value shuts out ONTAP before open types are looked at. In the two-LINK row the
    // value comes from the first item, but the search for attr passes over items without one and
    // finds the second's.
    const tap = tapOf(...alpha);
    // Needs its own branch because toMatchObject does not accept undefined as the expected value.
    if (expected === undefined) expect(tap).toBeUndefined();
    else expect(tap).toMatchObject(expected);
  });
});
