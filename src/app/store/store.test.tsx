/*
 * Checks that a sign-in request made through the services puts the sign-in page on the root
 * navigator, and that a dispatch redraws what reads the state below the provider. The sign-in
 * cases build the store with makeAppStore over fake shell services, while the navigator and router
 * sit in app-wide state, set before the request and cleared after each test. The redraw test hands
 * the provider a store of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeShellServices } from '../../test-support/shellFakes';
import { Application, setRootNavigator } from '../Application';
import { PathRouter } from '../../routes/PathRouter';
import { Navigator } from '../../toolkit/navigator';
import { checkLoginBeforeAction } from '../../toolkit/navigator/navigation';
import { useAppSelector } from '../../state/hooks';
import { selectNotReadMessageNum, UpdateNotReadMessageAction } from '../../state/notReadMessageSlice';
import { makeAppStore } from './store';
import { StoreProvider } from './StoreProvider';
import { testStore } from '../../test-support/storeFakes';

// Both outlive a test, so a route stack or router left here would carry over into the next one.
afterEach(() => {
  setRootNavigator(undefined);
  Application.router = undefined;
});

/**
 * The sign-in route must be defined here, since the store's default router is whatever
 * Application.router holds.
 */
function appNavigator() {
  const router = new PathRouter();
  router.define('/new-login', () => null);
  Application.router = router;
  return setRootNavigator(new Navigator({ name: '/home-page', render: () => null }));
}

describe('the app store', () => {
  it.each([
    ['a user-only action by nobody signed in', ({ services, store }: ReturnType<typeof makeAppStore>) => checkLoginBeforeAction(store.getState().userVO, () => {}, services.net.dispatchNavigatorAction)],
    ['a reply that needs a sign-in', ({ services }: ReturnType<typeof makeAppStore>) => services.net.dispatchNavigatorAction('/new-login')],
  ])('opens the sign-in page on the app navigator for %s', (_case, ask) => {
    const navigator = appNavigator();
    ask(makeAppStore(fakeShellServices()));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home-page', '/new-login']);
  });

  it('redraws the pages below its provider when the state they read changes', () => {
    const { store: given } = testStore();
    function Badge() {
      return <span>{useAppSelector(selectNotReadMessageNum)}</span>;
    }
    render(
      <StoreProvider store={given}>
        <Badge />
      </StoreProvider>,
    );
    expect(screen.getByText('0')).toBeInTheDocument();
    // The dispatch runs inside act so that the redraw is finished before the text is looked up.
    act(() => {
      given.dispatch(UpdateNotReadMessageAction(3));
    });
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});
