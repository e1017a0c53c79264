import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInOnly } from './account';
import { serveStatic, STATIC_ROOT } from './staticHost';

/** The breathing session's track: a six-second soft tone of our own, served with its length. */
export const MEDITATION_TRACK = '/trailbloom/miniapp/3.0.0/audio/breath-tone.mp3';
/** The breathing session's scene picture. */
export const MEDITATION_PICTURE = '/trailbloom/miniapp/3.0.0/images/breath-scene.png';

const FILES: Record<string, { file: string; type: string }> = {
  [MEDITATION_TRACK]: { file: 'breath-tone.mp3', type: 'audio/mpeg' },
  [MEDITATION_PICTURE]: { file: 'breath-scene.png', type: 'image/png' },
};

const loaded = new Map<string, Buffer>();

function bytesOf(file: string): Buffer {
  let bytes = loaded.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(fileURLToPath(new URL(`../static/meditation/${file}`, import.meta.url)));
    loaded.set(file, bytes);
  }
  return bytes;
}

/** What the two breathing endpoints were sent, in arrival order (tests read it back). */
export interface MeditationRecords {
  readonly events: unknown[];
  readonly answers: unknown[];
}

const records = (req: DemoRequest) => featureState<MeditationRecords>(req.state, 'meditation', () => ({ events: [], answers: [] }));

const EVENT_TYPES = new Set(['MEDITATION_IN', 'MEDITATION_START', 'MEDITATION_DONE', 'MEDITATION_OUT']);

function reportEventRecord(req: DemoRequest) {
  const body = (req.body ?? {}) as { eventType?: unknown };
  if (typeof body.eventType !== 'string' || body.eventType === '') return fail(400, '事件参数有误');
  // Events of other kinds are taken too, as the server does; only the session's are kept for reading back.
  if (EVENT_TYPES.has(body.eventType)) records(req).events.push(req.body);
  return ok(null);
}

function submitMotivation(req: DemoRequest) {
  const body = (req.body ?? {}) as { answer?: unknown; userSportsMotivationId?: unknown };
  if (typeof body.answer !== 'string') return fail(400, '心情参数有误');
  records(req).answers.push(req.body);
  return ok(null);
}

export const meditationEndpoints: EndpointTable = {
  '/miniapp/common/reportEventRecord': signedInOnly(reportEventRecord),
  '/korvenaapp/sportsMotivation/submit': signedInOnly(submitMotivation),
  '/demo/meditation/records': (req) => ok(records(req)),
  ...Object.fromEntries(Object.entries(FILES).map(([path, { file, type }]) => [`${STATIC_ROOT}${path}`, serveStatic(() => ({ bytes: bytesOf(file), type }))])),
};
