import { WEEK_PLAN_PICTURES } from '../data/goalPrev/pictures';
import { dietWeek, sportWeek } from '../data/goalPrev/weekPlan';
import { ok } from '../envelope';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInOnly } from './account';
import { STATIC_ROOT } from './staticHost';
import { webPageUrl } from './webFixture';

const PICTURE_DIR = '/trailbloom/app/weekplan/';

const pictureUrl = (req: DemoRequest) => (name: string) => webPageUrl(req, `${STATIC_ROOT}${PICTURE_DIR}${name}`);

/**
 * A browser (a test's context) gets a sport view the app cannot read by the cookie
 * "demo-week-plan=broken-sport": its figure comes as a text where the record wants an integer.
 */
function sportBroken(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-week-plan=broken-sport(?:;|$)/.test(req.headers.cookie ?? '');
}

function picture(svg: string) {
  return (): RawReply => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' },
    body: svg,
  });
}

/** This week's plan of the signed-in user, in its sport and its diet view, with the pictures they name. */
export const goalPrevEndpoints: EndpointTable = {
  '/korvenaapp/userGoal/getWeekPlanSportView': signedInOnly((req) => {
    const week = sportWeek(pictureUrl(req));
    return ok(sportBroken(req) ? { ...week, demandCal: String(week.demandCal) } : week);
  }),
  '/korvenaapp/userGoal/getWeekPlanDietView': signedInOnly((req) => ok(dietWeek(pictureUrl(req)))),
  ...Object.fromEntries(Object.entries(WEEK_PLAN_PICTURES).map(([name, svg]) => [`${STATIC_ROOT}${PICTURE_DIR}${name}`, picture(svg)])),
};
