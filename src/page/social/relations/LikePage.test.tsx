/*
 * Renders the likers page with a fake repository, a store signed in as user 7 and a real
 * navigator, and checks which rows offer a follow button.
 */
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AppState } from '../../../app/store/appReducer';
import { GoodVO } from '../../../model/GoodVO';
import { UserVO } from '../../../model/UserVO';
import { fakeOf } from '../../../test-support/fakeOf';
import { testStore } from '../../../test-support/storeFakes';
import { Navigator, NavigatorView } from '../../../toolkit/navigator';
import { SocialServicesContext, type SocialServices } from '../SocialServices';
import type { RelationsRepository } from './relationsRepository';
import { LikePage } from './LikePage';

describe('the likers list', () => {
  it('offers a follow button on every row but the viewer\'s own', async () => {
    // Both likers carry code 1, which reads "关注", so the only difference that can remove a button
    // is the id matching the viewer's.
    const likers = [GoodVO.codec.make({ userId: 5, userNickName: '阿杰', followType: 1 }), GoodVO.codec.make({ userId: 7, userNickName: '我自己', followType: 1 })];
    // Pages after the first are empty, so a further read adds no rows to the two expected.
    const relations = fakeOf<typeof RelationsRepository>({ getSportDynamicsGoodPage: async (current: number) => (current === 1 ? likers : []) });
    const { store } = testStore({ preloadedState: { ...AppState.initial(), userVO: { ...UserVO.blank(), userId: 7, isLogin: true } } });
    const navigator = new Navigator([{ name: '/like-page?dynamicsId=101', render: () => <LikePage dynamicsId={101} /> }]);
    render(
      <Provider store={store}>
        <SocialServicesContext.Provider value={fakeOf<SocialServices>({ relations })}>
          <NavigatorView navigator={navigator} />
        </SocialServicesContext.Provider>
      </Provider>,
    );
    // The rows arrive after an asynchronous read, hence the waiting query.
    const rows = await screen.findAllByTestId('attention-card');
    expect(within(rows[0]!).getByRole('button', { name: '关注' })).toBeTruthy();
    // The query form returns null where the get form would throw, which lets absence be asserted.
    expect(within(rows[1]!).queryByRole('button', { name: '关注' })).toBeNull();
    // Shows that the viewer's row itself is still drawn and only its button is left out.
    expect(within(rows[1]!).getByText('我自己')).toBeTruthy();
  });
});
