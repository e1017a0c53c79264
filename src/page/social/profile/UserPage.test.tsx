import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentVO } from '../../../model/CommentVO';
import { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { testStore } from '../../../test-support/storeFakes';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { ProfileRepository, UserRepository } from './profileRepository';
import { UserPage } from './UserPage';

afterEach(() => vi.restoreAllMocks());

const post = (id: number) => CommentVO.codec.make({ id, userId: 2, userNickName: '小林', content: `动态${id}`, goodCount: 0, goodFlag: false });

function showProfile() {
  vi.spyOn(ProfileRepository, 'getSportDataCalendarVOList').mockResolvedValue(undefined);
  vi.spyOn(ProfileRepository, 'getSportDataDaySum').mockResolvedValue(undefined);
  const profile = vi.spyOn(UserRepository, 'getGroupUserDetail').mockResolvedValue(GroupUserDetailVO.codec.make({ userId: 2, userNickName: '小林', myself: false, followFlag: 1 }));
  const posted = vi.spyOn(UserRepository, 'getUserSportDynamicsPage').mockResolvedValue({ records: [post(1), post(2)], total: 2 });
  const liked = vi.spyOn(UserRepository, 'getGoodDynamicsPage').mockResolvedValue({ records: [post(3)], total: 1 });
  const navigator = new Navigator([{ name: '/user-page?userId=2', render: () => <UserPage userId={2} /> }]);
  render(
    <StrictMode>
      <Provider store={testStore().store}>
        <NavigatorView navigator={navigator} />
      </Provider>
    </StrictMode>,
  );
  return { profile, posted, liked };
}

describe('the profile page', () => {
  it('asks for the profile and the first page of both lists once, under strict mode too, and shows them', async () => {
    const { profile, posted, liked } = showProfile();
    await waitFor(() => expect(screen.getByRole('tab', { name: '发布的动态 2' })).toBeTruthy());
    expect(screen.getByRole('tab', { name: '喜欢的动态 1' })).toBeTruthy();
    expect(screen.getByText('动态1')).toBeTruthy();
    // Past the 400 ms the loads wait for, nothing more is asked.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(profile.mock.calls).toEqual([[2]]);
    expect(posted.mock.calls).toEqual([[1, 2]]);
    expect(liked.mock.calls).toEqual([[1, 2]]);
  });
});
