import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { parseJson, stringifyJson } from './json';
import { Alpha, RandingListVO, Records, WeekReportParams, WeekReportVOS } from './RandingListVO';

const row = {
  leiJiTimes: 4,
  like: true,
  likeCount: 9,
  order: 1,
  sportTimeSum: 95,
  userHeadPic: 'https://img/h.png',
  userId: 77,
  userNickName: '小岚',
  weekReportId: 'wr-1',
  followType: 1,
  myselfOrNot: false,
  sportCalSum: 120,
};

const readWeek = (text: string) => RandingListVO.fromJson(parseJson(text));

describe('RandingListVO', () => {
  it('reads a full week and writes all eleven keys in declaration order', () => {
    const text = JSON.stringify({
      title: '本周X',
      subTitle: 's',
      replaceChar: '第1',
      totalCal: 300,
      weekReportVO: row,
      startDate: '2024-05-06',
      endDate: '2024-05-12',
      currentDate: '2024-05-08',
      weekReportVOS: { total: 1, size: 10, pages: 1, current: 1, records: [row] },
      nextPageEnable: false,
      simpleRichTextVOS: [{ content: '第一', alpha: [{ type: 'color', value: '#FF0000' }] }],
    });
    const week = readWeek(text);
    expect(week.weekReportVOS?.records?.[0]?.userNickName).toBe('小岚');
    const written = RandingListVO.toJson(week);
    expect(Object.keys(written)).toEqual([
      'weekReportVO',
      'startDate',
      'endDate',
      'currentDate',
      'title',
      'subTitle',
      'replaceChar',
      'totalCal',
      'weekReportVOS',
      'nextPageEnable',
      'simpleRichTextVOS',
    ]);
    expect(written.weekReportVO).toEqual(row);
    expect(readWeek(stringifyJson(written))).toEqual(week);
  });

  it.each([
    ['simpleRichTextVOS', '{"simpleRichTextVOS":null}'],
    ['simpleRichTextVOS', '{}'],
    ['weekReportVO', '{"weekReportVO":null}'],
    ['weekReportVOS', '{}'],
  ])('leaves an absent %s empty (not an empty list or record) and out of the writer', (key, text) => {
    const week = readWeek(text);
    expect(week[key as keyof RandingListVO]).toBeUndefined();
    expect(RandingListVO.toJson(week)).not.toHaveProperty(key);
  });

  it('writes a list without elements as an empty array', () => {
    expect(RandingListVO.toJson(readWeek('{"simpleRichTextVOS":[]}')).simpleRichTextVOS).toEqual([]);
  });

  it.each([
    '{"simpleRichTextVOS":[null]}',
    '{"simpleRichTextVOS":[{"alpha":[1]}]}',
    '{"weekReportVOS":{"records":[null]}}',
    '{"weekReportVO":[]}',
    '{"totalCal":300.0}',
  ])('fails to read %s', (text) => {
    expect(() => readWeek(text)).toThrow(JsonTypeError);
  });

  it('leaves an absent page of rows out of the page writer', () => {
    expect(WeekReportVOS.toJson(WeekReportVOS.fromJson({ total: 0 }))).toEqual({ total: 0, size: null, pages: null, current: null });
  });
});

describe('Records (ranking row)', () => {
  it.each<[string, string, number | undefined]>([
    ['an integer energy', '120', 120],
    ['no energy', 'null', undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(Records.fromJson(parseJson(`{"sportCalSum":${value}}`)).sportCalSum).toBe(expected);
  });

  it.each(['{"sportCalSum":120.5}', '{"sportTimeSum":30.0}', '{"weekReportId":5}', '{"like":1}'])('fails to read %s', (text) => {
    expect(() => Records.fromJson(parseJson(text))).toThrow(JsonTypeError);
  });

  it('copies with a new followType and every other field kept, weekReportId included', () => {
    const source = Records.fromJson(row);
    const copy = Records.copyWith(source, { followType: 3 });
    expect(copy).toEqual({ ...source, followType: 3 });
    expect(source.followType).toBe(1);
  });

  it('never replaces weekReportId, even when asked to', () => {
    const changes = { weekReportId: 'other', likeCount: 10 } as Parameters<typeof Records.copyWith>[1];
    expect(Records.copyWith(Records.fromJson(row), changes)).toMatchObject({ weekReportId: 'wr-1', likeCount: 10 });
  });
});

describe('Alpha', () => {
  it.each(['{"type":"color","value":"#F00"}', '{"type":"link","value":"x","attr":{"href":"https://a"}}'])(
    'writes attr as null after reading %s',
    (text) => {
      expect(Alpha.toJson(Alpha.fromJson(parseJson(text)))).toEqual({ type: expect.any(String), value: expect.any(String), attr: null });
    },
  );
});

describe('WeekReportParams', () => {
  it.each<[WeekReportParams, ReturnType<typeof WeekReportParams.toJson>]>([
    [{}, undefined],
    [{ pageUpDown: 1 }, { weekDateStr: null, pageUpDown: 1 }],
    [{ weekDateStr: '2024-05-08' }, { weekDateStr: '2024-05-08', pageUpDown: null }],
    [{ weekDateStr: '2024-05-08', pageUpDown: 2 }, { weekDateStr: '2024-05-08', pageUpDown: 2 }],
  ])('%o writes %o', (params, expected) => {
    expect(WeekReportParams.toJson(params)).toEqual(expected);
  });
});
