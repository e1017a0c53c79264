import { bodyPredict, bodyPredictFBP } from '../data/bodyForecast/bodyForecastSamples';
import { ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';

interface ScoreState {
  /** Recomputes since the last reset. */
  promotions: number;
  /** Whether the server holds data the score has not taken in yet. */
  haveRefresh: boolean;
}

/** Each user's score of their own, so that one test's recompute leaves another's score alone. */
function scoreOf(req: DemoRequest): ScoreState {
  const users = featureState(req.state, 'bodyForecast', () => new Map<number, ScoreState>());
  const userId = signedInAccount(req)?.userId ?? 0;
  let state = users.get(userId);
  if (state === undefined) {
    state = { promotions: 0, haveRefresh: true };
    users.set(userId, state);
  }
  return state;
}

/** A browser (a test's context) asks for stale forecast data with the cookie "demo-body-stale=1". */
function isStale(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-body-stale=1(?:;|$)/.test(req.headers.cookie ?? '');
}

/** Pictures are named by the page from the last segment of their address; the app ships them. */
const pictureBase = (req: DemoRequest) => `http://${req.headers.host ?? 'localhost'}/assets/images/body-images`;

export const bodyForecastEndpoints: EndpointTable = {
  // The two reads answer a signed-out caller too: the home tab's signed-out sample shows a running goal
  // with its forecast card, and asks for sign-in only at the taps that need it.
  '/korvenaapp/bodyPredict/getBodyPredict': (req) => ok(bodyPredict(pictureBase(req))),
  '/korvenaapp/bodyPredict/getBodyPredictFBP': (req) => {
    const { promotions, haveRefresh } = scoreOf(req);
    return ok(bodyPredictFBP(promotions, haveRefresh));
  },
  '/korvenaapp/bodyPredict/needReCollectData': signedInOnly((req) => ok(isStale(req))),
  '/korvenaapp/bodyPredict/reCollectData': signedInOnly((req) => {
    Object.assign(scoreOf(req), { promotions: 0, haveRefresh: true });
    return ok(true);
  }),
  '/korvenaapp/bodyPredict/promoteBodyScore': signedInOnly((req) => {
    const score = scoreOf(req);
    score.promotions += 1;
    score.haveRefresh = false;
    return ok(null);
  }),
};
