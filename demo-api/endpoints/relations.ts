import { featureState } from '../state';
import type { DemoRequest } from '../types';
import { signedInAccount } from './account';

/**
 * Who follows whom, per signed-in user (0 for a browser signed in as nobody): the one store the follow
 * toggle, the profiles, the follow lists and the similar users all read.
 */
interface Relations {
  /** Users the viewer follows (true) or has stopped following (false); absent: never asked. */
  readonly following: Map<number, boolean>;
  /** Users who follow the viewer. */
  readonly followers: Set<number>;
}

/** Whom a new viewer follows at first: a similar user and one author of the square. */
const FIRST_FOLLOWING: readonly (readonly [number, boolean])[] = [
  [2001, false],
  [2002, true],
  [2, false],
  [3, true],
];
/** Who follows a new viewer at first: an author of the square, and the first users of the lists. */
export const FIRST_FOLLOWERS: readonly number[] = [3, 4, 3001, 3002, 3003, 3004];

export function relationsOf(req: DemoRequest): Relations {
  const all = featureState(req.state, 'relations', () => new Map<number, Relations>());
  const viewer = signedInAccount(req)?.userId ?? 0;
  let own = all.get(viewer);
  if (own === undefined) {
    own = { following: new Map(FIRST_FOLLOWING), followers: new Set(FIRST_FOLLOWERS) };
    all.set(viewer, own);
  }
  return own;
}

/** The viewer's relation to a user as the lists and the post read it: 1 not followed, 2 each other, 3 followed. */
export function followTypeOf(req: DemoRequest, userId: number): 1 | 2 | 3 {
  const { following, followers } = relationsOf(req);
  if (following.get(userId) !== true) return 1;
  return followers.has(userId) ? 2 : 3;
}

/** Follows or unfollows a user; the relation after it. */
export function toggleFollow(req: DemoRequest, userId: number): 1 | 2 | 3 {
  const { following } = relationsOf(req);
  following.set(userId, following.get(userId) !== true);
  return followTypeOf(req, userId);
}
