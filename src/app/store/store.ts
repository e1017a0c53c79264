import { wireNetPorts } from '../../common/net/ports';
import { setSignInRequester } from '../../toolkit/navigator/navigation';
import { makeStore } from './makeStore';
import { NavigatorAction } from '../../state/NavigatorAction';

/** The app's one store, made when it is first imported and kept for the app's life. */
export const store = makeStore();

// Everything that asks for a sign-in (user-only actions, the HTTP client on an expired session) does so
// through the store, whose navigator middleware opens the sign-in page once.
const requestSignIn = (route: string): void => {
  store.dispatch(NavigatorAction(route));
};
setSignInRequester(requestSignIn);
wireNetPorts({ dispatchNavigatorAction: requestSignIn });
