/*
 * Sends a badge through the steps a route parameter takes, out to encoded text and back, and reads
 * an overview whose groups hold lists of badges.
 */
import { describe, expect, it } from 'vitest';
import { AchievementDetailVO, AchievementOverviewVO } from './AchievementOverviewVO';
import { parseJson, stringifyJson } from './json';

describe('AchievementDetailVO in a route parameter', () => {
  it('comes back from JSON text and URI encoding with the same values and kinds', () => {
    // The range text holds "%" and "&", which have a meaning of their own in a URI, so the round
    // trip fails if either encoding step is left out.
    const badge = AchievementDetailVO.fromJson(
      parseJson(
        '{"achiId":12,"achName":"燃脂达人","achPic":"a.png","achPicDark":null,"achTypeStr":"燃脂徽章",' +
          '"achRangeDesc":"累计 100% & 更多","createAchiDate":"2024-05-01","status":0,"haveAchi":false}',
      ),
    );
    const parameter = encodeURIComponent(stringifyJson(AchievementDetailVO.toJson(badge)));
    const back = AchievementDetailVO.fromJson(parseJson(decodeURIComponent(parameter)));
    expect(back).toEqual(badge);
    expect(typeof back.haveAchi).toBe('boolean');
    expect(Number.isInteger(back.achiId)).toBe(true);
  });
});

describe('AchievementOverviewVO', () => {
  it('reads the badge groups and their badges', () => {
    const overview = AchievementOverviewVO.fromJson(
      parseJson('{"haveGetAchiSum":1,"achiSum":2,"list":[{"achTypeStr":"运动徽章","list":[{"achiId":1,"haveAchi":true},null]}]}'),
    );
    // The null entry keeps its place: two entries in the JSON give two results, the second
    // undefined.
    expect(overview.list?.[0]?.list?.map((badge) => badge?.achiId)).toEqual([1, undefined]);
  });
});
