import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { TRAINING_MEDIA, planDay } from '../data/training/planDays';
import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { serveStatic, STATIC_ROOT } from './staticHost';
import { webPageUrl } from './webFixture';

interface TrainingState {
  /** The users whose squat was swapped for the plank. */
  readonly swapped: Set<number>;
  /** Every card report's query, in arrival order. */
  readonly reports: Record<string, string>[];
}

const training = (req: DemoRequest) => featureState<TrainingState>(req.state, 'training', () => ({ swapped: new Set(), reports: [] }));

/** The card reports the demo server took (tests). */
export function trainingReports(state: DemoRequest['state']): readonly Record<string, string>[] {
  return featureState<TrainingState>(state, 'training', () => ({ swapped: new Set(), reports: [] })).reports;
}

const userOf = (req: DemoRequest) => signedInAccount(req)?.userId ?? 0;

function getPlanCardList(req: DemoRequest) {
  const planDayId = Number(req.query.get('planDayId'));
  // Addresses go out whole, on the origin the app asked by: the batch downloader takes no relative ones.
  const data = planDay(planDayId, (path) => webPageUrl(req, `${STATIC_ROOT}${path}`), training(req).swapped.has(userOf(req)));
  return data === undefined ? fail(1100, '没有这一天的训练') : ok(data);
}

function saveCardFinish(req: DemoRequest) {
  const report: Record<string, string> = {};
  for (const key of ['cardType', 'planActionId', 'status', 'timeConsuming']) {
    const value = req.query.get(key);
    if (value !== null) report[key] = value;
  }
  if (!/^\d+$/.test(report.timeConsuming ?? '') || !/^\d+$/.test(report.planActionId ?? '')) return fail(400, '上报参数有误');
  training(req).reports.push(report);
  return ok(null);
}

/** The squat may be swapped once for the plank; after that nothing is left to swap in. */
function commitNotLike(req: DemoRequest) {
  const state = training(req);
  const user = userOf(req);
  if (req.query.get('planActionId') !== '9001' || state.swapped.has(user)) return fail(1032, '无可替换动作');
  state.swapped.add(user);
  return ok(null);
}

const MEDIA_FILES: Record<string, { file: string; type: string }> = {
  [TRAINING_MEDIA.squat]: { file: 'squat_v2.webm', type: 'video/webm' },
  [TRAINING_MEDIA.squatLow]: { file: 'squat_v2.webm', type: 'video/webm' },
  [TRAINING_MEDIA.squatPicture]: { file: 'squat_v2-action.jpg', type: 'image/jpeg' },
  [TRAINING_MEDIA.lunge]: { file: 'lunge_v1.webm', type: 'video/webm' },
  [TRAINING_MEDIA.lungePicture]: { file: 'lunge_v1-action.jpg', type: 'image/jpeg' },
  [TRAINING_MEDIA.plank]: { file: 'plank_v1.webm', type: 'video/webm' },
  [TRAINING_MEDIA.plankPicture]: { file: 'plank_v1-action.jpg', type: 'image/jpeg' },
  '/trailbloom/miniapp/2.3/images/dida-voice-3.mp3': { file: 'dida-voice-3.mp3', type: 'audio/mpeg' },
  '/trailbloom/miniapp/2.3/images/dida-voice-10.mp3': { file: 'dida-voice-10.mp3', type: 'audio/mpeg' },
};

/** The object store's convention for a video's first frame: the address with this query. */
const FIRST_FRAME_QUERY = 'vframe/jpg/offset/0';

const loaded = new Map<string, Buffer>();

function bytesOf(file: string): Buffer {
  let bytes = loaded.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(fileURLToPath(new URL(`../media/training/${file}`, import.meta.url)));
    loaded.set(file, bytes);
  }
  return bytes;
}

/** One sample medium; a video asked with the first-frame query answers with its first frame. */
const serveMedia = (file: string, type: string) =>
  serveStatic((req) => {
    const frame = type.startsWith('video/') && req.query.has(FIRST_FRAME_QUERY);
    return frame ? { bytes: bytesOf(file.replace(/\.webm$/, '-frame.jpg')), type: 'image/jpeg' } : { bytes: bytesOf(file), type };
  });

export const trainingEndpoints: EndpointTable = {
  '/miniapp/plan/getPlanCardList': signedInOnly(getPlanCardList),
  '/miniapp/plan/v1_17_0/saveCardFinish': signedInOnly(saveCardFinish),
  '/miniapp/plan/commitNotLike': signedInOnly(commitNotLike),
  ...Object.fromEntries(Object.entries(MEDIA_FILES).map(([path, { file, type }]) => [`${STATIC_ROOT}${path}`, serveMedia(file, type)])),
};
