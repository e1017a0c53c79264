/*
 * Checks a user profile with its optional nested group, and how copying treats a field that is
 * fixed in copies.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './codec';
import { GroupUserDetailVO } from './GroupUserDetailVO';
import { parseJson } from './json';

const read = (text: string) => GroupUserDetailVO.fromJson(parseJson(text));

describe('GroupUserDetailVO', () => {
  it('reads the nested group with its member avatars', () => {
    const profile = read('{"userId":3,"groupViewVO":{"groupId":9,"headPicList":["a",null]}}');
    expect(profile.groupViewVO).toMatchObject({ groupId: 9, headPicList: ['a', undefined] });
  });

  // JSON has no undefined, so that case stands for a reply without the key.
  it.each(['null', undefined])('leaves the group empty when it is %s', (group) => {
    expect(read(group === undefined ? '{}' : `{"groupViewVO":${group}}`).groupViewVO).toBeUndefined();
  });

  // Only a missing or null group is tolerated; a wrong shape fails the whole profile.
  it.each(['[]', '"g"', '{"headPicList":[1]}'])('fails when the group is %s', (group) => {
    expect(() => read(`{"groupViewVO":${group}}`)).toThrow(JsonTypeError);
  });

  it('copies a block so that only black differs, and never changes youke', () => {
    const profile = read('{"userId":3,"black":false,"youke":true,"userNickName":"n"}');
    expect(GroupUserDetailVO.copyWith(profile, { black: true })).toEqual({ ...profile, black: true });
    // The cast gets the argument past the type checker, so this tests that `copyWith` itself
    // ignores `youke`, which the model lists under `fixedInCopy`.
    expect(GroupUserDetailVO.copyWith(profile, { youke: false } as never).youke).toBe(true);
  });
});
