import { Application } from '../Application';
import { joinSocialFeed } from '../store/featureJoins';

/**
 * The square with its feed slice joined: its lists dispatch their first refresh only once both are
 * in, and the route table with them, which the links in its posts are checked against.
 */
export function loadDynamicSquare() {
  return Promise.all([joinSocialFeed(), import('../../page/social/square/DynamicSquare'), Application.router?.complete()]).then(([, m]) => ({ default: m.DynamicSquare }));
}
