/*
 * Parses small JSON texts with parseJson, reads them through the ComboDetailPageState model and
 * checks the resulting records, the objects written back and the errors thrown. The cases share
 * only the list of expected keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { ComboDetailPageState } from './ComboDetailPageState';
import { parseJson } from './json';

/**
 * The declaration order of the model's fields; toJson has to write its keys in this order, so a
 * field added or moved there must be added or moved here.
 */
const keys = [
  'actionVOList', 'calSum', 'comboBackPic', 'comboId', 'comboIntro', 'comboMusclePic', 'comboName', 'comboType',
  'dailySignContent', 'finishCal', 'finishConsuming', 'finishGrounpNumbers', 'finishTimes', 'joinPersonSum', 'joinStatus',
  'muscleVOS', 'roundNumbers', 'sportGroupNumbers', 'sportTimeSum', 'today', 'type', 'userHeadPic', 'userNickName',
  'actionVOSList', 'userHeadPicList',
];

describe('ComboDetailPageState', () => {
  it('keeps an empty entry for a null avatar and writes every key in order, null for empty fields', () => {
    const detail = ComboDetailPageState.fromJson(parseJson('{"userHeadPicList":["https://img/a.png",null],"comboId":4}'));
    expect(detail.userHeadPicList).toEqual(['https://img/a.png', undefined]);
    const written = ComboDetailPageState.toJson(detail);
    expect(Object.keys(written)).toEqual(keys);
    expect(written.userHeadPicList).toEqual(['https://img/a.png', null]);
    // Dropping the null entries leaves the two keys the input set, which shows that the other
    // fields were written as null and not left out.
    expect(Object.entries(written).filter(([, value]) => value !== null).map(([key]) => key)).toEqual(['comboId', 'userHeadPicList']);
  });

  it('reads its actions and muscles as records and the grouped actions as decoded objects', () => {
    const detail = ComboDetailPageState.fromJson(
      parseJson('{"actionVOList":[{"actionId":1,"cal":2}],"muscleVOS":[{"name":"臀"}],"actionVOSList":[{"a":1},null],"sportTimeSum":20}'),
    );
    // The grouped actions below hold a key no action record declares, and it survives because they
    // are read as plain maps.
    expect(detail.actionVOList?.[0]).toMatchObject({ actionId: 1, cal: 2 });
    expect(detail.muscleVOS?.[0]?.name).toBe('臀');
    expect(detail.actionVOSList).toEqual([{ a: 1 }, undefined]);
    expect(detail.sportTimeSum).toBe(20);
  });

  // 4.0 fails because parseJson keeps it apart from the integer 4.
  it.each(['{"actionVOSList":[1]}', '{"userHeadPicList":[1]}', '{"today":1}', '{"comboId":4.0}'])('fails to read %s', (text) => {
    expect(() => ComboDetailPageState.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });
});
