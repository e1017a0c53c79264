import { plainAction } from './plainAction';
import { SIGN_IN_ROUTE } from '../toolkit/navigator/navigation';

/**
 * Asks for a signed-in user. The navigator middleware consumes it and opens the sign-in page, so it
 * never reaches a reducer. The route it carries is always the sign-in route; the middleware does not
 * read it.
 */
export const NavigatorAction = plainAction('navigator/NavigatorAction', (route: string = SIGN_IN_ROUTE) => ({
  payload: route,
}));
