import type { DemoState } from '../state';
import { defineTables, type DemoStore } from '../store/DemoStore';
import type { DemoRequest } from '../types';
import { DEMO_USER_ID, signedInAccount } from './account';
import { seesSample } from './userPlan';

/**
 * Who follows, blocks and encourages whom. A follow row says what its owner last asked for (1 follows,
 * 0 stopped); without one the sample's fixed relations hold for the account that has the sample's
 * history, and nobody follows anybody else.
 */
defineTables('relations', [
  'CREATE TABLE IF NOT EXISTS follows (user_id INTEGER NOT NULL, target_id INTEGER NOT NULL, following INTEGER NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (user_id, target_id))',
  'CREATE INDEX IF NOT EXISTS follows_by_target ON follows (target_id)',
  'CREATE TABLE IF NOT EXISTS blocks (user_id INTEGER NOT NULL, target_id INTEGER NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (user_id, target_id))',
  'CREATE TABLE IF NOT EXISTS encouragements (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, target_id INTEGER NOT NULL, at INTEGER NOT NULL)',
  'CREATE INDEX IF NOT EXISTS encouragements_by_target ON encouragements (target_id)',
]);

/**
 * Whom the sample follows, as its following list shows them: the fifteen list users, a similar user,
 * one author of the square and five of its followers (false: followed once, then no more).
 */
const SAMPLE_FOLLOWING: ReadonlyMap<number, boolean> = new Map<number, boolean>([
  ...Array.from({ length: 15 }, (_, i) => [3001 + i, true] as const),
  [2001, false],
  [2002, true],
  [2, false],
  [3, true],
  ...Array.from({ length: 5 }, (_, i) => [4001 + i, true] as const),
]);
/** Who follows the sample: two authors of the square and the fifteen users of its follower list. */
const SAMPLE_FOLLOWERS: readonly number[] = [3, 4, ...Array.from({ length: 15 }, (_, i) => 4001 + i)];
/** The encouragements the sample has had from sample users. */
const SAMPLE_ENCOURAGEMENTS = 58;

/** What one request sees: the store, the signed-in account, and which account holds the sample's history. */
export interface SocialView {
  readonly state: DemoState;
  readonly viewer: number | undefined;
  /**
   * The account whose relations start from the sample's: the viewer when its browser asked for the
   * sample (the journeys sign new accounts in so), the sample account otherwise. Only one account of a
   * request holds it, so that the sample's follows and likes count once.
   */
  readonly holder: number;
}

export function socialView(req: DemoRequest): SocialView {
  const viewer = signedInAccount(req)?.userId;
  return { state: req.state, viewer, holder: viewer !== undefined && seesSample(req) ? viewer : DEMO_USER_ID };
}

/** Whether the id is one of the demo server's accounts (the rest are the sample's users). */
export function isAccount(state: DemoState, userId: number): boolean {
  return state.store.value('SELECT 1 FROM accounts WHERE user_id = $id', { $id: userId }) !== undefined;
}

interface FollowRow {
  readonly user_id: number;
  readonly target_id: number;
  readonly following: number;
}

const rowsFrom = (store: DemoStore, userId: number) =>
  store.all<FollowRow>('SELECT user_id, target_id, following FROM follows WHERE user_id = $id ORDER BY at DESC, rowid DESC', { $id: userId });
const rowsTo = (store: DemoStore, userId: number) =>
  store.all<FollowRow>('SELECT user_id, target_id, following FROM follows WHERE target_id = $id ORDER BY at DESC, rowid DESC', { $id: userId });

/** The sample's fixed follows that start from or end at a user, as (follower, followed). */
function sampleFollows(view: SocialView, userId: number): readonly (readonly [number, number])[] {
  const pairs: (readonly [number, number])[] = [];
  if (userId === view.holder) {
    for (const [target, on] of SAMPLE_FOLLOWING) if (on) pairs.push([userId, target]);
    for (const fan of SAMPLE_FOLLOWERS) pairs.push([fan, userId]);
  } else {
    if (SAMPLE_FOLLOWING.get(userId) === true) pairs.push([view.holder, userId]);
    if (SAMPLE_FOLLOWERS.includes(userId)) pairs.push([userId, view.holder]);
  }
  return pairs;
}

/** Whether `from` follows `to`: the last follow or unfollow, else the sample's relation. */
export function follows(view: SocialView, from: number, to: number): boolean {
  const row = view.state.store.value('SELECT following FROM follows WHERE user_id = $from AND target_id = $to', { $from: from, $to: to });
  if (row !== undefined) return row === 1;
  return sampleFollows(view, from).some(([a, b]) => a === from && b === to);
}

/**
 * The users a user follows (`outgoing`) or is followed by, the latest first, the sample's after: a row
 * stands for its pair whether it follows or no more, so that the sample's own follows count only where
 * no row has spoken since.
 */
function related(view: SocialView, userId: number, outgoing: boolean): number[] {
  const { store } = view.state;
  const rows = outgoing ? rowsFrom(store, userId) : rowsTo(store, userId);
  const otherOf = (from: number, to: number) => (outgoing ? to : from);
  const listed = rows.filter((r) => r.following === 1).map((r) => otherOf(r.user_id, r.target_id));
  for (const [from, to] of sampleFollows(view, userId)) {
    const other = otherOf(from, to);
    if ((outgoing ? from : to) === userId && !rows.some((r) => otherOf(r.user_id, r.target_id) === other)) listed.push(other);
  }
  return listed;
}

/** Whom a user follows, the latest first, the sample's after. */
export const followingOf = (view: SocialView, userId: number) => related(view, userId, true);

/** Who follows a user, the latest first, the sample's after. */
export const followersOf = (view: SocialView, userId: number) => related(view, userId, false);

/** The viewer's relation to a user as the lists and posts read it: 1 not followed, 2 each other, 3 followed. */
export function followTypeOf(view: SocialView, viewer: number, userId: number): 1 | 2 | 3 {
  if (!follows(view, viewer, userId)) return 1;
  return follows(view, userId, viewer) ? 2 : 3;
}

function setFollowRow(store: DemoStore, from: number, to: number, following: boolean): void {
  store.run('INSERT OR REPLACE INTO follows (user_id, target_id, following, at) VALUES ($from, $to, $on, $at)', { $from: from, $to: to, $on: following ? 1 : 0, $at: Date.now() });
}

/**
 * Follows or unfollows a user as asked (without a wish, the opposite of now): asking again for the
 * same has no further effect. Whether it changed anything.
 */
export function setFollow(view: SocialView, viewer: number, userId: number, wanted: boolean | undefined): boolean {
  const now = follows(view, viewer, userId);
  const next = wanted ?? !now;
  if (next === now) return false;
  setFollowRow(view.state.store, viewer, userId, next);
  return true;
}

/** Whether `by` has blocked `userId`. */
export function hasBlocked(state: DemoState, by: number | undefined, userId: number): boolean {
  if (by === undefined) return false;
  return state.store.value('SELECT 1 FROM blocks WHERE user_id = $by AND target_id = $id', { $by: by, $id: userId }) !== undefined;
}

/** The users someone has blocked. */
export function blockedBy(state: DemoState, userId: number | undefined): ReadonlySet<number> {
  if (userId === undefined) return new Set();
  return new Set(state.store.all<{ target_id: number }>('SELECT target_id FROM blocks WHERE user_id = $id', { $id: userId }).map((r) => r.target_id));
}

/**
 * Blocks or unblocks a user as asked (without a wish, the opposite of now). A block ends the follows
 * both ways, as the server does: a blocked user is no follower, and is followed no more. Whether it
 * changed anything.
 */
export function setBlock(view: SocialView, viewer: number, userId: number, wanted: boolean | undefined): boolean {
  const { store } = view.state;
  const now = hasBlocked(view.state, viewer, userId);
  const next = wanted ?? !now;
  if (next === now) return false;
  store.transaction(() => {
    if (next) {
      store.run('INSERT INTO blocks (user_id, target_id, at) VALUES ($by, $id, $at)', { $by: viewer, $id: userId, $at: Date.now() });
      if (follows(view, viewer, userId)) setFollowRow(store, viewer, userId, false);
      if (follows(view, userId, viewer)) setFollowRow(store, userId, viewer, false);
    } else {
      store.run('DELETE FROM blocks WHERE user_id = $by AND target_id = $id', { $by: viewer, $id: userId });
    }
  });
  return true;
}

export function encourage(state: DemoState, from: number, to: number): void {
  state.store.run('INSERT INTO encouragements (user_id, target_id, at) VALUES ($from, $to, $at)', { $from: from, $to: to, $at: Date.now() });
}

/** The encouragements a user had from each other user (received) or gave each (sent), the latest first. */
export function encouragementsOf(state: DemoState, userId: number, direction: 'received' | 'sent'): { readonly other: number; readonly count: number; readonly at: number }[] {
  const [own, other] = direction === 'received' ? ['target_id', 'user_id'] : ['user_id', 'target_id'];
  return state.store.all<{ other: number; count: number; at: number }>(
    `SELECT ${other} AS other, COUNT(*) AS count, MAX(at) AS at FROM encouragements WHERE ${own} = $id GROUP BY ${other} ORDER BY MAX(at) DESC`,
    { $id: userId },
  );
}

/** The counts a profile and the my tab show of an account: encouragements had, followings, followers. */
export function relationCountsOf(view: SocialView, userId: number): { readonly rewardCount: number; readonly attentionCount: number; readonly followCount: number } {
  const had = Number(view.state.store.value('SELECT COUNT(*) FROM encouragements WHERE target_id = $id', { $id: userId }) ?? 0);
  return {
    rewardCount: had + (userId === view.holder ? SAMPLE_ENCOURAGEMENTS : 0),
    attentionCount: followingOf(view, userId).length,
    followCount: followersOf(view, userId).length,
  };
}

/**
 * The signed-in user's follows as the sport data's similar users read them: true followed, false
 * followed once and no more; and its followers.
 */
export function relationsOf(req: DemoRequest): { readonly following: ReadonlyMap<number, boolean>; readonly followers: ReadonlySet<number> } {
  const view = socialView(req);
  const viewer = view.viewer ?? 0;
  const following = new Map<number, boolean>(viewer === view.holder ? SAMPLE_FOLLOWING : []);
  for (const row of rowsFrom(view.state.store, viewer).reverse()) following.set(row.target_id, row.following === 1);
  return { following, followers: new Set(followersOf(view, viewer)) };
}
