import { fail, ok, type Envelope } from '../envelope';
import { defineTables } from '../store/DemoStore';
import { dayFrom, isDayText } from '../store/days';
import { addSport, deleteSport, sportBetween, sportOf, type SportRecord } from '../store/sportLedger';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { MUSCLE } from './sportFigures';
import { onceByKey, seesSample } from './userPlan';

/** Longest a record may be: the amount picker of every kind stops here. */
const MAX_MINUTES = 180;

/**
 * The sample kinds: each counted in minutes at 8 kcal a minute, from a default of 30 up to 180. The
 * rate is whole, so that a record's kcal is the same number on every page that shows it.
 */
const MINUTES = { unitName: '分钟', unitDesc: '时长', gramsPerUnit: 8, step: 1, defaultGrams: 30, minGrams: 0, maxGrams: MAX_MINUTES };

export const SPORT_KINDS = [
  { id: 1, icon: '59058', name: '跳绳', sportUnits: [MINUTES] },
  { id: 2, icon: 'abc', name: '跑步', sportUnits: [MINUTES] },
  { id: 3, name: '游泳', sportUnits: [MINUTES] },
  { id: 4, icon: '59058', name: '其他', sportUnits: [MINUTES] },
];

/** What each kind trains, for the muscle map. */
const MUSCLES_OF: Readonly<Record<number, readonly number[]>> = {
  1: [MUSCLE.cardio, MUSCLE.legs],
  2: [MUSCLE.cardio, MUSCLE.legs],
  3: [MUSCLE.cardio, MUSCLE.back, MUSCLE.arms],
  4: [MUSCLE.cardio],
};

/** The sample's history: two records today and one yesterday, given once to an account that sees it. */
const SAMPLE_RECORDS = [
  { offset: 0, sportItemId: 1, minute: 30 },
  { offset: 0, sportItemId: 2, minute: 20 },
  { offset: -1, sportItemId: 3, minute: 45 },
];

defineTables('customSport', ['CREATE TABLE IF NOT EXISTS custom_sport_samples (user_id INTEGER PRIMARY KEY)']);

function field(req: DemoRequest, key: string): unknown {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
}

const kindOf = (id: unknown) => SPORT_KINDS.find((k) => k.id === id);

function record(req: DemoRequest, userId: number, sportItemId: number, minute: number, day: string): number {
  const kind = kindOf(sportItemId)!;
  return addSport(req.state.store, {
    user_id: userId,
    day,
    at: Date.now(),
    kind: 'custom',
    ref_id: sportItemId,
    name: kind.name,
    seconds: minute * 60,
    kcal: minute * MINUTES.gramsPerUnit,
    muscles: MUSCLES_OF[sportItemId],
    training: 'cardio',
  });
}

/** The account's own records; an account that sees the sample has its history the first time it looks. */
function ownerOf(req: DemoRequest): number {
  const userId = signedInAccount(req)!.userId;
  if (!seesSample(req)) return userId;
  const { store } = req.state;
  store.transaction(() => {
    if (store.value('SELECT user_id FROM custom_sport_samples WHERE user_id = $user', { $user: userId }) !== undefined) return;
    store.run('INSERT INTO custom_sport_samples (user_id) VALUES ($user)', { $user: userId });
    for (const r of SAMPLE_RECORDS) record(req, userId, r.sportItemId, r.minute, dayFrom(r.offset));
  });
  return userId;
}

/** The record as the app reads it: the kind's icon and name with the minutes and their kcal. */
function recordVO(r: SportRecord) {
  const kind = kindOf(r.ref_id);
  return { cal: r.kcal, icon: kind?.icon ?? null, id: r.id, minute: r.seconds / 60, name: kind?.name ?? r.name };
}

function dayRecords(req: DemoRequest) {
  const date = field(req, 'date');
  const day = typeof date === 'string' ? date.slice(0, 10) : '';
  if (!isDayText(day)) return fail(2004, '日期有误');
  return ok(sportBetween(req.state.store, ownerOf(req), day, day, 'custom').map(recordVO));
}

/** The refusal of a record's kind and minutes, or undefined when they can be kept. */
function refusalOf(sportItemId: unknown, minute: unknown): Envelope | undefined {
  if (kindOf(sportItemId) === undefined) return fail(2001, '没有这项运动');
  if (typeof minute !== 'number' || !Number.isFinite(minute) || minute <= 0) return fail(2002, '请选择运动时长');
  if (minute > MAX_MINUTES) return fail(2002, `运动时长不能超过${MAX_MINUTES}分钟`);
  if (!Number.isInteger(minute / MINUTES.step)) return fail(2002, '运动时长有误');
  return undefined;
}

function save(req: DemoRequest) {
  const sportItemId = field(req, 'sportItemId');
  const minute = field(req, 'minute');
  const refused = refusalOf(sportItemId, minute);
  if (refused !== undefined) return refused;
  return onceByKey(
    req,
    'saveSportItemUser',
    () => {
      record(req, ownerOf(req), sportItemId as number, minute as number, dayFrom(0));
      return ok(null);
    },
    () => fail(400, '请求标识有误'),
  );
}

/** Deletes one of the caller's own records of today; any other id is a record that does not exist. */
function remove(req: DemoRequest) {
  const id = field(req, 'id');
  const userId = ownerOf(req);
  const own = Number.isSafeInteger(id) ? sportOf(req.state.store, userId, id as number) : undefined;
  if (own === undefined || own.kind !== 'custom' || own.day !== dayFrom(0)) return fail(2003, '记录不存在');
  deleteSport(req.state.store, userId, own.id);
  return ok(null);
}

/** Custom sport: the catalogue, and the signed-in user's records by day, changed by save and delete. */
export const customSportEndpoints: EndpointTable = {
  '/korvenaapp/sportItem/getSportItemList': signedInOnly(() => ok(SPORT_KINDS)),
  '/korvenaapp/sportItem/getSportItemUserList': signedInOnly(dayRecords),
  '/korvenaapp/sportItem/saveSportItemUser': signedInOnly(save),
  '/korvenaapp/sportItem/deleteSportItemUser': signedInOnly(remove),
};
