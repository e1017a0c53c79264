/*
 * Checks how a fetched profile is merged over the stored one, and what the profile-fetching thunk
 * asks the server and dispatches. The reducer cases all start from one fully filled, signed-in
 * profile, so a kept, replaced or reset field shows in the result. The thunk cases run a real
 * dispatch against a fake repository that records its calls in order. A reply of undefined stands
 * for a question that got no answer.
 */
import { describe, expect, it } from 'vitest';
import { UserVO } from '../model/UserVO';
import { AppState } from '../app/store/appReducer';
import { fakeRepository, testStore } from '../test-support/storeFakes';
import { getUserInfoEvent, mergeUserVO, userReducer, UserLoginStatusAction, UserVOAction, UserVOClearAction } from './userSlice';

/**
 * The phone, level tag, background and nickname prompt hold values other than their defaults here;
 * otherwise the row about falling back to defaults could not tell a reset from a kept field.
 */
const stored = UserVO.copyWith(UserVO.blank(), {
  userId: 7,
  userNickName: '小岚',
  birthday: '1995-03',
  height: 170,
  weight: 120.5,
  signature: '坚持',
  userPhone: '13800000000',
  userTagLevelPic: 'tag.png',
  userBgUrl: 'bg.png',
  needUpdateNickName: true,
  isLogin: true,
});

describe('userReducer', () => {
  it.each<[string, UserVO, Partial<UserVO>]>([
    ['a present field replaces the stored one', UserVO.codec.make({ userNickName: '大岚', weight: 118 }), { userNickName: '大岚', weight: 118, height: 170 }],
    ['an empty field keeps the stored one', UserVO.codec.make({ userId: 7 }), { signature: '坚持', birthday: '1995-03', isLogin: true }],
    [
      'a missing phone, level tag, background and nickname prompt take their defaults',
      UserVO.codec.make({ userId: 7 }),
      { userPhone: '', userTagLevelPic: '', userBgUrl: '', needUpdateNickName: false },
    ],
    [
      'the profile of another user replaces the stored one whole',
      UserVO.codec.make({ userId: 8, userNickName: '阿木' }),
      { userId: 8, userNickName: '阿木', signature: undefined, birthday: undefined, height: undefined, weight: undefined, gender: 1, isLogin: false },
    ],
  ])('UserVOAction: %s', (_case, profile, expected) => {
    // Only the fields a row lists are compared. User 8 over stored user 7 starts from the blank
    // profile, so height 170 and the signature vanish, while another reply for user 7 keeps them.
    expect(userReducer(stored, UserVOAction(profile))).toMatchObject(expected);
  });

  it('UserVOAction on the blank profile takes in the first profile', () => {
    // A stored userId of undefined or 0 counts as nobody, so id 9 is not taken for a switch of
    // account.
    expect(mergeUserVO(UserVO.blank(), UserVO.codec.make({ userId: 9, height: 160, isLogin: true }))).toMatchObject({
      userId: 9,
      height: 160,
      gender: 1,
      isLogin: true,
    });
  });

  it('UserVOClearAction leaves the blank profile', () => {
    expect(userReducer(stored, UserVOClearAction())).toEqual(UserVO.blank());
  });

  it('UserLoginStatusAction sets only the flag, and keeps the very same profile when the flag is already so', () => {
    expect(userReducer(stored, UserLoginStatusAction(false))).toEqual({ ...stored, isLogin: false });
    const signedIn = userReducer(stored, UserLoginStatusAction(true));
    // Identity matters, not just equality: the reducer hands back the same state when the flag
    // does not change, so subscribers comparing by reference see no update.
    expect(userReducer(signedIn, UserLoginStatusAction(true))).toBe(signedIn);
  });

  it('leaves the profile as the very same object for other actions', () => {
    expect(userReducer(stored, { type: 'other/Action' })).toBe(stored);
  });
});

describe('getUserInfoEvent', () => {
  // The profile itself says false, so a final true can only come from the status reply or from the
  // stored flag.
  const profile = UserVO.codec.make({ userId: 7, userNickName: '新昵称', isLogin: false });
  const signedIn = { ...AppState.initial(), userVO: stored };

  // Columns are the profile reply, the status reply, the dispatched action types and the resulting
  // profile. In the failed-check row the thunk overwrites the profile's false with undefined,
  // which the merge treats as empty, so the stored true survives.
  it.each<[string, UserVO | undefined, boolean | undefined, string[], Partial<UserVO>]>([
    ['a profile and a signed-in status', profile, true, ['user/UserVOAction'], { userNickName: '新昵称', isLogin: true }],
    ['a profile and a signed-out status', profile, false, ['user/UserVOAction'], { userNickName: '新昵称', isLogin: false }],
    ['a profile while the status check failed', profile, undefined, ['user/UserVOAction'], { userNickName: '新昵称', isLogin: true }],
    ['no profile and a signed-out status', undefined, false, ['user/UserLoginStatusAction'], { userNickName: '小岚', isLogin: false }],
    ['no profile and a signed-in status', undefined, true, ['user/UserLoginStatusAction'], { userNickName: '小岚', isLogin: true }],
    ['the server unreachable', undefined, undefined, [], { userNickName: '小岚', userPhone: '13800000000', isLogin: true }],
  ])('%s', async (_case, getUserInfo, checkLoginStatus, types, expected) => {
    const fake = fakeRepository({ getUserInfo, checkLoginStatus });
    const { store, types: dispatched } = testStore({ repository: fake.repository, preloadedState: signedIn });
    await store.dispatch(getUserInfoEvent());
    // Both questions are asked in every row, even when the profile did not come.
    expect(fake.calls).toEqual(['getUserInfo', 'checkLoginStatus']);
    expect(dispatched()).toEqual(types);
    expect(store.getState().userVO).toMatchObject(expected);
  });

  it('asks for the status only once the profile has come', async () => {
    let answerProfile: (p: UserVO | undefined) => void = () => {};
    const fake = fakeRepository({ checkLoginStatus: true });
    // This replacement bypasses the fake's own recording, so it must log the call itself. Its
    // promise stays open until the test calls the captured resolver.
    fake.repository.getUserInfo = () => {
      fake.calls.push('getUserInfo');
      return new Promise((resolve) => (answerProfile = resolve));
    };
    const { store } = testStore({ repository: fake.repository });
    const pending = store.dispatch(getUserInfoEvent());
    // Gives a thunk that did not wait for the profile a turn in which its second call would show
    // up.
    await Promise.resolve();
    expect(fake.calls).toEqual(['getUserInfo']);
    answerProfile(profile);
    await pending;
    expect(fake.calls).toEqual(['getUserInfo', 'checkLoginStatus']);
  });
});
