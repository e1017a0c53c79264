import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../envelope';
import { featureState } from '../state';
import { defineTables, type DemoStore } from '../store/DemoStore';
import { dayFrom } from '../store/days';
import { addSport } from '../store/sportLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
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

/** The sessions started and not yet done, so that a done session counts the time it took. */
defineTables('meditation', ['CREATE TABLE IF NOT EXISTS breathing_starts (user_id INTEGER NOT NULL, offer TEXT NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (user_id, offer))']);

/** A session left running longer than this counts this long. */
const LONGEST_SESSION_MS = 60 * 60_000;

/** How many breathing sessions the account has done. */
export function breathingCount(store: DemoStore, userId: number): number {
  return Number(store.value("SELECT COUNT(*) FROM sport_records WHERE user_id = $user AND kind = 'breathing'", { $user: userId }) ?? 0);
}

/**
 * A session's start and end make one bout of the account's sport: the time between them, no kcal. An
 * end without a start (a report sent again) adds nothing.
 */
function keepSession(req: DemoRequest, eventType: string, offer: string): void {
  const userId = signedInAccount(req)!.userId;
  const { store } = req.state;
  const key = { $user: userId, $offer: offer };
  if (eventType === 'MEDITATION_START') {
    store.run('INSERT OR REPLACE INTO breathing_starts (user_id, offer, at) VALUES ($user, $offer, $at)', { ...key, $at: Date.now() });
    return;
  }
  if (eventType !== 'MEDITATION_DONE') return;
  const started = store.value('SELECT at FROM breathing_starts WHERE user_id = $user AND offer = $offer', key);
  if (typeof started !== 'number') return;
  store.transaction(() => {
    store.run('DELETE FROM breathing_starts WHERE user_id = $user AND offer = $offer', key);
    const ms = Math.min(Math.max(0, Date.now() - started), LONGEST_SESSION_MS);
    addSport(store, { user_id: userId, day: dayFrom(0), at: Date.now(), kind: 'breathing', ref_id: /^\d{1,9}$/.test(offer) ? Number(offer) : null, name: '随心训练', seconds: ms / 1000, kcal: 0, training: 'stretch' });
  });
}

function reportEventRecord(req: DemoRequest) {
  const body = (req.body ?? {}) as { eventType?: unknown; eventParam?: unknown };
  if (typeof body.eventType !== 'string' || body.eventType === '') return fail(400, '事件参数有误');
  // Events of other kinds are taken too, as the server does; only the session's are kept for reading back.
  if (EVENT_TYPES.has(body.eventType)) {
    records(req).events.push(req.body);
    keepSession(req, body.eventType, typeof body.eventParam === 'string' ? body.eventParam.slice(0, 32) : '');
  }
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
