/*
 * Checks how the body forecast and the score records are decoded and how scores and groups are
 * compared. Decoding must accept whole numbers for fractional fields, keep null or missing fields
 * undefined, and refuse a value of the wrong kind. Comparison goes by value for the plain fields
 * but by identity for the lists, so the cases turn on whether two records share one list object.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { BodyPredictBean } from './BodyPredictBean';
import { BodyPredictFBP, GroupList } from './BodyPredictFBP';

const scoreJson = '{"fbp":72,"level":"良好","haveRefresh":true,"groupList":[{"code":1,"name":"运动能力","score":78,"itemList":[]}]}';

describe('the body forecast records', () => {
  it('read numbers as doubles, keep an absent list apart from an empty one and fail on a wrong kind', () => {
    const bean = BodyPredictBean.fromJson({ reduceWeight: 3, bodyPredictList: [], lastDate: null });
    expect(bean).toMatchObject({ reduceWeight: 3, bodyPredictList: [], lastDate: undefined, bodyPredictVIPList: undefined });
    // An integer field refuses 3.5 instead of rounding it.
    expect(() => BodyPredictFBP.fromJson({ fbp: 3.5 })).toThrow(JsonTypeError);
    // The 1 stands where a flag belongs, two lists deep; one wrong value there makes the whole
    // read throw.
    expect(() => BodyPredictBean.fromJson({ bodyPredictVIPList: [{ bodyParts: [{ userKeyPart: 1 }] }] })).toThrow(JsonTypeError);
  });

  // The first case parses the text twice, so the group lists match in content but are separate
  // arrays, and the scores are unequal. Without groups both lists are undefined, which are
  // identical, and the scores are equal.
  it.each([
    ['two reads of one reply with groups', JSON.parse(scoreJson), JSON.parse(scoreJson), false],
    ['two reads without groups', { fbp: 72, level: '良好', haveRefresh: true }, { fbp: 72, level: '良好', haveRefresh: true }, true],
    ['another score', { fbp: 72 }, { fbp: 75 }, false],
    ['another flag', { fbp: 72, haveRefresh: true }, { fbp: 72, haveRefresh: false }, false],
    ['another level', { fbp: 72, level: '良好' }, { fbp: 72, level: '中等' }, false],
  ])('compare scores: %s', (_name, a: unknown, b: unknown, equal) => {
    expect(BodyPredictFBP.equals(BodyPredictFBP.fromJson(a), BodyPredictFBP.fromJson(b))).toBe(equal);
  });

  it('take a record with its own group list as equal, and none as equal only to none', () => {
    const score = BodyPredictFBP.fromJson(JSON.parse(scoreJson));
    // The spread makes a new record but copies the reference to the group list, so the identity
    // check passes.
    expect(BodyPredictFBP.equals(score, { ...score })).toBe(true);
    expect(BodyPredictFBP.equals(score, undefined)).toBe(false);
    expect(BodyPredictFBP.equals(undefined, undefined)).toBe(true);
    const group = score.groupList?.[0];
    expect(GroupList.equals(group, { ...group })).toBe(true);
    // Every value matches, yet the empty item list is a new array, so the groups differ. In the
    // next check both item lists are absent and the groups are equal.
    expect(GroupList.equals(group, GroupList.fromJson({ code: 1, name: '运动能力', score: 78, itemList: [] }))).toBe(false);
    expect(GroupList.equals(GroupList.fromJson({ code: 1 }), GroupList.fromJson({ code: 1 }))).toBe(true);
  });
});
