import { bodyPredict, bodyPredictFBP } from '../data/bodyForecast/bodyForecastSamples';
import { ok } from '../envelope';
import { defineTables } from '../store/DemoStore';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';

interface ScoreState {
  /** Recomputes since the last reset. */
  readonly promotions: number;
  /** Whether the server holds data the score has not taken in yet. */
  readonly haveRefresh: boolean;
}

defineTables('bodyForecast', ['CREATE TABLE IF NOT EXISTS body_scores (user_id INTEGER PRIMARY KEY, promotions INTEGER NOT NULL, have_refresh INTEGER NOT NULL)']);

/** Each user's score of their own, so that one test's recompute leaves another's score alone. */
function scoreOf(req: DemoRequest): ScoreState {
  const row = req.state.store.one<{ promotions: number; have_refresh: number }>('SELECT promotions, have_refresh FROM body_scores WHERE user_id = $user', { $user: signedInAccount(req)?.userId ?? 0 });
  return row === undefined ? { promotions: 0, haveRefresh: true } : { promotions: row.promotions, haveRefresh: row.have_refresh === 1 };
}

function setScore(req: DemoRequest, score: ScoreState): void {
  req.state.store.run('INSERT OR REPLACE INTO body_scores (user_id, promotions, have_refresh) VALUES ($user, $promotions, $refresh)', {
    $user: signedInAccount(req)!.userId,
    $promotions: score.promotions,
    $refresh: score.haveRefresh ? 1 : 0,
  });
}

/** A browser (a test's context) asks for stale forecast data with the cookie "demo-body-stale=1". */
function isStale(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-body-stale=1(?:;|$)/.test(req.headers.cookie ?? '');
}

/** Pictures are named by the page from the last segment of their address; the app ships them. */
const pictureBase = (req: DemoRequest) => `http://${req.headers.host ?? 'localhost'}/assets/images/body-images`;

// The two reads answer a signed-out browser too: the home tab's demo goal, which a signed-out browser
// sees as well, loads them, and an answer of "not signed in" would send every start to the sign-in page.
export const bodyForecastEndpoints: EndpointTable = {
  '/korvenaapp/bodyPredict/getBodyPredict': (req) => ok(bodyPredict(pictureBase(req))),
  '/korvenaapp/bodyPredict/getBodyPredictFBP': (req) => {
    const { promotions, haveRefresh } = scoreOf(req);
    return ok(bodyPredictFBP(promotions, haveRefresh));
  },
  '/korvenaapp/bodyPredict/needReCollectData': signedInOnly((req) => ok(isStale(req))),
  '/korvenaapp/bodyPredict/reCollectData': signedInOnly((req) => {
    setScore(req, { promotions: 0, haveRefresh: true });
    return ok(true);
  }),
  '/korvenaapp/bodyPredict/promoteBodyScore': signedInOnly((req) => {
    setScore(req, { promotions: scoreOf(req).promotions + 1, haveRefresh: false });
    return ok(null);
  }),
};
