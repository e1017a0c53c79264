import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShareUserExamVO } from '../../model/ShareUserExamVO';
import { recordingCanvas } from '../../test-support/recordingCanvas';
import type { CanvasPicture } from '../../widgets/canvasText/canvasText';
import { setTextMeasurer } from '../../widgets/canvasText/canvasText';
import { shareAssets, toShareType } from './shareTypes';
import { changeText, nicknameOf, paintTestReporterLetter, testReporterTexts, type TestReporterLetter } from './testReporterLetter';

/**
 * The source is just an object with a name, cast to an image type, so each recorded draw can be
 * traced to its picture.
 */
const picture = (name: string, width: number, height: number): CanvasPicture => ({ source: { name } as unknown as CanvasImageSource, width, height });
const card = { width: 750, height: 1334 };

/**
 * The background is given at 1500 x 2668, twice the card, so that its scaling shows; the texts are
 * built by the same function the app uses.
 */
function letterOf(json: Record<string, unknown>, codePath: string): TestReporterLetter {
  const record = ShareUserExamVO.fromJson(json);
  return {
    background: picture('background', 1500, 2668),
    avatar: picture('avatar', 200, 200),
    qrCode: picture('qr', 260, 260),
    badge: picture('badge', 200, 96),
    emptyStars: picture('empty', 180, 32),
    filledStars: picture('filled', 180, 32),
    nickname: nicknameOf(record),
    record,
    codePath,
    ...testReporterTexts(record, codePath),
  };
}

/** Paints a card and gives what was drawn: the pictures by name with their rectangles, and the texts. */
function paint(json: Record<string, unknown>, codePath: string) {
  const c = recordingCanvas();
  const pictures: (readonly unknown[])[] = [];
  // Replaces `drawImage` so that the source's name and all numbers are kept: four numbers for a
  // plain draw, eight when a part of the picture is cut out.
  (c.ctx as { drawImage: unknown }).drawImage = (source: { name: string }, ...a: number[]) => pictures.push([source.name, ...a]);
  paintTestReporterLetter(c.ctx, card, letterOf(json, codePath));
  return { pictures, texts: c.texts, at: (name: string) => pictures.filter((p) => p[0] === name) };
}

const record = { totalScore: 72, changeScore: 5, userNickName: '小岚', examTime: '2024-05-01', examResultLevel: 'A', codePath: 'TS', jiBaiRateDoc: '击败了82%的用户', categoryScoreList: [60, 80, 100] };

// Every character is as wide as the font size, so eight characters at 24 measure 192.
beforeEach(() => setTextMeasurer((text, s) => Array.from(text).length * s.fontSize));
// Taken away again so that the made-up widths do not reach beyond the test.
afterEach(() => setTextMeasurer(undefined));

describe('the fitness share card', () => {
  // The whole test, "TS", has its badge and beat rate lower than the single kinds, for which
  // "TS_X" stands here.
  it.each([
    ['TS', 'pic-test-all.jpg', [497, 636], 750],
    ['TS_X', 'bg-heart.jpg', [492, 457], 566],
  ])('%s: background %s, badge at %j, the beat rate at y %d', (codePath, background, [x, y], beatY) => {
    const kind = toShareType(codePath)!;
    expect(shareAssets(kind, 'A')).toEqual({ background, badge: 'grade_A.png' });
    const drawn = paint({ ...record, codePath }, codePath);
    expect(drawn.at('badge')).toEqual([['badge', x, y, 200, 96]]);
    expect(drawn.texts.find((t) => t.text === '击败了82%的用户')).toMatchObject({ x: 497, top: beatY });
  });

  it('knows the eight kinds and no other code path', () => {
    expect(['TS', 'TS_X', 'TS_J_SZ', 'TS_J_HX', 'TS_J_XZ', 'TS_R_SZ', 'TS_R_HX', 'TS_R_XZ'].map(toShareType)).not.toContain(undefined);
    // 'toString' and '__proto__' exist on ordinary objects, so a plain property lookup would
    // wrongly find something for them.
    expect([undefined, '', 'ts', 'TS_Y', 'toString', '__proto__'].map(toShareType)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('lays the background, avatar and QR code out as designed', () => {
    const drawn = paint(record, 'TS');
    // The background must come first, since later draws cover earlier ones; 1500 x 2668 fitted to
    // a width of 750 gives a height of 1334.
    expect(drawn.pictures[0]).toEqual(['background', 0, 0, 750, 1334]);
    expect(drawn.at('qr')).toEqual([['qr', 556, 1140, 130, 130]]);
    // The last four numbers are the target rectangle in either form of `drawImage`. A centre of
    // (100, 93) with radius 50 puts its corner at (50, 43).
    expect(drawn.at('avatar')[0].slice(-4)).toEqual([50, 43, 100, 100]);
  });

  it('fills each star strip by its score, from the left, and draws three at most', () => {
    const drawn = paint({ ...record, categoryScoreList: [60, 0, 100, 90] }, 'TS');
    // A score of 0 still gets its empty strip, while the fourth score has no place and is dropped.
    expect(drawn.at('empty')).toEqual([['empty', 37, 366, 180, 32], ['empty', 290, 366, 180, 32], ['empty', 541, 366, 180, 32]]);
    // Score 60 gives 180 * 60 / 100 = 108, used for both the cut and the target, so the stars are
    // cropped and not squeezed. Score 0 draws no filled strip.
    expect(drawn.at('filled')).toEqual([['filled', 0, 0, 108, 32, 37, 366, 108, 32], ['filled', 0, 0, 180, 32, 541, 366, 180, 32]]);
    expect(paint({ ...record, categoryScoreList: null }, 'TS').at('empty')).toEqual([]);
  });

  it.each([
    [5, '相比上次提升5分'],
    [0, ''],
    [-2, ''],
    [undefined, ''],
  ])('a change of %s reads "%s"', (changeScore, text) => {
    expect(changeText(changeScore)).toBe(text);
  });

  it('sets the score right-aligned 42 from the edge, and stands in for a missing score and nickname', () => {
    const drawn = paint({ ...record, totalScore: null, userNickName: '' }, 'TS');
    // The text "0" is one character of 120, so it begins at 750 - 120 - 42 = 588.
    expect(drawn.texts.find((t) => t.text === '0')).toMatchObject({ x: 750 - 120 - 42, top: 53 });
    expect(drawn.texts.find((t) => t.text === '昵称')).toMatchObject({ x: 197, top: 51 });
    // Eight characters of 24 take 192, which puts the left edge at 516.
    expect(paint(record, 'TS').texts.find((t) => t.text === '相比上次提升5分')).toMatchObject({ x: 750 - 8 * 24 - 42, top: 210 });
    expect(paint(record, 'TS').texts.find((t) => t.text === '2024-05-01')).toMatchObject({ x: 200, top: 122 });
  });
});
