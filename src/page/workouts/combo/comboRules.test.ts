// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../../routes/routeString';
import { WorkoutRoutes } from '../routes';
import { actionRowText, comboCardFigures, comboStartParams, startTitle, wholeFigure, withFirstGroupActions } from './comboRules';

describe('the first group of actions', () => {
  // Only the first group counts: `{ a: 3 }` from the second is dropped and the sent `{ a: 0 }` is
  // replaced. Null groups are treated like groups never sent.
  it.each([
    ['replaces the actions by the first group', { actionVOList: [{ a: 0 }], actionVOSList: [{ value: [{ a: 1 }, { a: 2 }] }, { value: [{ a: 3 }] }] }, [{ a: 1 }, { a: 2 }]],
    ['keeps the actions when no groups are sent', { actionVOList: [{ a: 0 }] }, [{ a: 0 }]],
    ['keeps the actions when the groups are null', { actionVOList: [{ a: 0 }], actionVOSList: null }, [{ a: 0 }]],
  ])('%s', (_name, data, actions) => {
    expect(withFirstGroupActions(data)?.actionVOList).toEqual(actions);
  });

  // Once groups are sent, the first must carry a list. A good second group does not stand in for
  // it, and the sent `actionVOList` is no fallback either.
  it.each([
    ['no object', [1]],
    ['an empty list of groups', { actionVOSList: [] }],
    ['a first group without its list', { actionVOSList: [{ value: null }, { value: [{ a: 3 }] }] }],
    ['groups that are no list', { actionVOSList: 'x' }],
  ])('gives no detail for %s', (_name, data) => {
    expect(withFirstGroupActions(data)).toBeUndefined();
  });
});

describe('the texts of the detail', () => {
  // Repetitions take precedence; seconds are read only when `groupGeshu` is null or undefined, so
  // an empty action ends in the seconds form with zeros.
  it.each([
    ['repetitions', { groupGeshu: 12, planGroupNumber: 3 }, '每组12个，共3组'],
    ['seconds when there are no repetitions', { singleConsuming: 30, planGroupNumber: 3 }, "每组30's，共3组"],
    ['zeros when both are absent', {}, "每组0's，共0组"],
  ])('an action row by %s', (_name, action, text) => {
    expect(actionRowText(action)).toBe(text);
  });

  // Halves go up here, 24.5 to "25"; null and undefined both read "0".
  it.each([
    [24.6, '25'],
    [24.5, '25'],
    [24.4, '24'],
    [undefined, '0'],
    [null, '0'],
  ])('a header figure %s reads "%s"', (value, text) => {
    expect(wholeFigure(value)).toBe(text);
  });

  // The button names the round to come, so no finished rounds, whether 0 or absent, give 1.
  it.each([
    [2, '开始第3次训练'],
    [0, '开始第1次训练'],
    [undefined, '开始第1次训练'],
  ])('the start button after %s rounds reads %s', (roundNumbers, title) => {
    expect(startTitle({ roundNumbers })).toBe(title);
  });
});

describe('the start link', () => {
  it('writes the seven values in order, each text encoded once', () => {
    // The texts carry characters with a meaning in a query: "&" in the name, "?" and "=" in the
    // address. In the link, `%261` is the encoded "&" followed by the name's own 1.
    const params = comboStartParams(12, { roundNumbers: 2, comboName: '燃脂 精选&1', sportTimeSum: 24.6, sportGroupNumbers: 6, calSum: 123.9, comboBackPic: 'http://h/p.png?a=1' });
    const link = WorkoutRoutes.comboTraining.link(params);
    expect(link).toBe(
      '/combo-training-page?comboId=12&finishTimes=3&comboName=%E7%87%83%E8%84%82%20%E7%B2%BE%E9%80%89%261&sportTimeSum=24.6&sportGroupNumbers=6&calSum=123.9&comboImageUrl=http%3A%2F%2Fh%2Fp.png%3Fa%3D1',
    );
    // Splitting at "?" is enough, since the address's own question mark is written as %3F.
    const read = WorkoutRoutes.comboTraining.readParams(parseQuery(link.split('?')[1]));
    expect(read).toEqual({ comboId: 12, finishTimes: 3, comboName: '燃脂 精选&1', sportTimeSum: 24.6, sportGroupNumbers: 6, calSum: 123.9, comboImageUrl: 'http://h/p.png?a=1' });
  });

  it('leaves absent numbers out and sends absent texts empty', () => {
    // `finishTimes` is still written for an empty detail, because it is computed as 0 + 1.
    expect(WorkoutRoutes.comboTraining.link(comboStartParams(12, {}))).toBe('/combo-training-page?comboId=12&finishTimes=1&comboName=&comboImageUrl=');
  });
});

describe('the figures of a combo card', () => {
  // Absent minutes leave the text empty, whereas the other figures fall back to "0". Kcal are cut,
  // 123.9 to "123".
  it.each([
    ['a full combo', { sportTimeSum: 20, calSum: 123.9, sportGroupNumbers: 3, joinPersonSum: 1288 }, { minutes: '20', cal: '123', groups: '3', joined: '1288' }],
    ['an empty one', {}, { minutes: '', cal: '0', groups: '0', joined: '0' }],
    ['no combo at all', undefined, { minutes: '', cal: '0', groups: '0', joined: '0' }],
  ])('%s', (_name, combo, figures) => {
    expect(comboCardFigures(combo)).toEqual(figures);
  });
});
