import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInOnly } from './account';

/** The sample kinds: each counted in minutes at 7.5 kcal a minute, from a default of 30 up to 180. */
const MINUTES = { unitName: '分钟', unitDesc: '时长', gramsPerUnit: 7.5, step: 1, defaultGrams: 30, minGrams: 0, maxGrams: 180 };

export const SPORT_KINDS = [
  { id: 1, icon: '59058', name: '跳绳', sportUnits: [MINUTES] },
  { id: 2, icon: 'abc', name: '跑步', sportUnits: [MINUTES] },
  { id: 3, name: '游泳', sportUnits: [MINUTES] },
  { id: 4, icon: '59058', name: '其他', sportUnits: [MINUTES] },
];

interface SportRecord {
  id: number;
  /** "yyyy-MM-dd" in the app's time zone. */
  day: string;
  sportItemId: number;
  minute: number;
}

/** The app's users are in China: "today" is the day there, as the app's day texts are. */
const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' });
const DAY_MS = 86_400_000;

export function demoDay(offset: number, now: number = Date.now()): string {
  return dayFormat.format(new Date(now + offset * DAY_MS));
}

/** Two records today and one yesterday, made on the first request of a scope. */
function records(req: DemoRequest): { list: SportRecord[]; nextId: number } {
  return featureState(req.state, 'customSport', () => ({
    list: [
      { id: 101, day: demoDay(0), sportItemId: 1, minute: 30 },
      { id: 102, day: demoDay(0), sportItemId: 2, minute: 20 },
      { id: 103, day: demoDay(-1), sportItemId: 3, minute: 45 },
    ],
    nextId: 200,
  }));
}

function field(req: DemoRequest, key: string): unknown {
  const body = req.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** The record as the app reads it: the kind's icon and name with the minutes and their kcal. */
function recordVO(record: SportRecord) {
  const kind = SPORT_KINDS.find((k) => k.id === record.sportItemId);
  return { cal: record.minute * MINUTES.gramsPerUnit, icon: kind?.icon ?? null, id: record.id, minute: record.minute, name: kind?.name ?? null };
}

function dayRecords(req: DemoRequest) {
  const date = field(req, 'date');
  const day = typeof date === 'string' ? date.slice(0, 10) : '';
  return ok(records(req).list.filter((r) => r.day === day).map(recordVO));
}

function save(req: DemoRequest) {
  const id = field(req, 'sportItemId');
  const minute = field(req, 'minute');
  if (!SPORT_KINDS.some((k) => k.id === id)) return fail(2001, '没有这项运动');
  if (typeof minute !== 'number' || !(minute > 0)) return fail(2002, '请选择运动时长');
  const state = records(req);
  state.list.push({ id: state.nextId++, day: demoDay(0), sportItemId: id as number, minute });
  return ok(null);
}

function remove(req: DemoRequest) {
  const id = field(req, 'id');
  const state = records(req);
  const at = state.list.findIndex((r) => r.id === id && r.day === demoDay(0));
  if (at < 0) return fail(2003, '记录不存在');
  state.list.splice(at, 1);
  return ok(null);
}

/** Custom sport: the catalogue, and the signed-in user's records by day, changed by save and delete. */
export const customSportEndpoints: EndpointTable = {
  '/korvenaapp/sportItem/getSportItemList': signedInOnly(() => ok(SPORT_KINDS)),
  '/korvenaapp/sportItem/getSportItemUserList': signedInOnly(dayRecords),
  '/korvenaapp/sportItem/saveSportItemUser': signedInOnly(save),
  '/korvenaapp/sportItem/deleteSportItemUser': signedInOnly(remove),
};
