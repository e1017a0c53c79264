/*
 * Mounts the profile page for user 2 over faked services, in a navigator and under StrictMode, and
 * checks what is shown and what was asked. showProfile builds the fakes, renders, and hands back
 * its three spies; the case then waits for a tab label, which proves a reply has landed, before it
 * reads the recorded calls.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { CommentVO } from '../../../model/CommentVO';
import { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { fakeOf } from '../../../test-support/fakeOf';
import { testStore } from '../../../test-support/storeFakes';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { SocialServicesContext, type SocialServices } from '../SocialServices';
import type { ProfileRepository, UserRepository } from './profileRepository';
import { UserPage } from './UserPage';

const post = (id: number) => CommentVO.codec.make({ id, userId: 2, userNickName: '小林', content: `动态${id}`, goodCount: 0, goodFlag: false });

function showProfile() {
  const profileServices = fakeOf<typeof ProfileRepository>({ getSportDataCalendarVOList: async () => undefined, getSportDataDaySum: async () => undefined });
  const profile = vi.fn(async () => GroupUserDetailVO.codec.make({ userId: 2, userNickName: '小林', myself: false, followFlag: 1 }));
  // The totals, not the row counts, feed the tab labels: 2 here and 1 for the liked list. Post 3
  // belongs to the tab that starts hidden, so the case looks for its total and not its text.
  const posted = vi.fn(async () => ({ records: [post(1), post(2)], total: 2 }));
  const liked = vi.fn(async () => ({ records: [post(3)], total: 1 }));
  const users = fakeOf<typeof UserRepository>({ getGroupUserDetail: profile, getUserSportDynamicsPage: posted, getGoodDynamicsPage: liked });
  const navigator = new Navigator([{ name: '/user-page?userId=2', render: () => <UserPage userId={2} /> }]);
  render(
    <StrictMode>
      <Provider store={testStore().store}>
        <SocialServicesContext.Provider value={fakeOf<SocialServices>({ profile: profileServices, users })}>
          <NavigatorView navigator={navigator} />
        </SocialServicesContext.Provider>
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
    // Each inner array is one call's arguments: the profile for user 2, then page 1 for user 2
    // from each list. StrictMode runs mount effects twice in development, so an undeduplicated
    // load would leave a second entry here.
    expect(profile.mock.calls).toEqual([[2]]);
    expect(posted.mock.calls).toEqual([[1, 2]]);
    expect(liked.mock.calls).toEqual([[1, 2]]);
  });
});
