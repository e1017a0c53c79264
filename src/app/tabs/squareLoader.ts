import { joinSocialFeed } from '../store/featureJoins';

/** The square with its feed slice joined: its lists dispatch their first refresh only once both are in. */
export function loadDynamicSquare() {
  return Promise.all([joinSocialFeed(), import('../../page/social/square/DynamicSquare')]).then(([, m]) => ({ default: m.DynamicSquare }));
}
