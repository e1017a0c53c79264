import { randomBytes } from 'node:crypto';
import { STATIC_ROOT } from './staticHost';
import { fail, ok, type Envelope } from '../envelope';
import { featureState, type DemoState } from '../state';
import { defineTables } from '../store/DemoStore';
import { dayFrom } from '../store/days';
import { addWeighIn } from '../store/weightLedger';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { SmsGuard } from '../smsGuard';
import { demoSmsCode, NEEDS_SIGN_IN, signedInAccount } from './account';
import { birthMonthRefusal, genderRefusal, heightRefusal, weightRefusal } from './bodyRanges';

/** Where the host mounts the demo server; uploads and stored pictures are addressed below it. */
const API_ROOT = '/demo-api';
/** The object store's limit for one picture; a larger one is answered 413, as the store does. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
const UPLOAD_TOKEN_LIFETIME_MS = 10 * 60_000;

type ProfileValue = string | number;

interface PushSetting {
  pushScenType: number;
  pushScenTypeName: string;
  pushSet: number;
  pushWeekIndex: string;
  pushTime: string;
  pushScenTypeDesc: string;
}

interface PendingUpload {
  readonly userId: number;
  readonly key: string;
  readonly expiresAt: number;
}

interface SettingsState {
  /** Deletion codes by user id. */
  readonly deletionCodes: SmsGuard;
  /** Upload tokens handed out, each good for one upload of its own key; short-lived, so kept in memory. */
  readonly uploads: Map<string, PendingUpload>;
}

function settings(state: DemoState): SettingsState {
  return featureState<SettingsState>(state, 'accountSettings', () => ({
    deletionCodes: new SmsGuard(),
    uploads: new Map(),
  }));
}

defineTables('accountSettings', [
  // Saved profile fields, each as its JSON value; they lie over the profile the account is shown.
  'CREATE TABLE IF NOT EXISTS profile_fields (user_id INTEGER NOT NULL, field TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (user_id, field))',
  `CREATE TABLE IF NOT EXISTS push_settings (
    user_id INTEGER NOT NULL,
    push_scen_type INTEGER NOT NULL,
    push_set INTEGER NOT NULL,
    push_week_index TEXT NOT NULL,
    push_time TEXT NOT NULL,
    PRIMARY KEY (user_id, push_scen_type)
  )`,
  // The pictures the object store holds, by key, with the account that uploaded each.
  'CREATE TABLE IF NOT EXISTS uploads (key TEXT PRIMARY KEY, user_id INTEGER NOT NULL, content_type TEXT NOT NULL, bytes BLOB NOT NULL, at INTEGER NOT NULL)',
]);

function defaultPushSettings(): PushSetting[] {
  return [
    { pushScenType: 1, pushScenTypeName: '运动闹钟', pushSet: 0, pushWeekIndex: '', pushTime: '', pushScenTypeDesc: '按时提醒你开始运动' },
    { pushScenType: 2, pushScenTypeName: '互动消息', pushSet: 1, pushWeekIndex: '', pushTime: '', pushScenTypeDesc: '评论、点赞和新的关注' },
    { pushScenType: 3, pushScenTypeName: '活动通知', pushSet: 1, pushWeekIndex: '', pushTime: '', pushScenTypeDesc: '挑战赛和福利活动' },
  ];
}

/** Only a picture on the web: any other scheme (javascript:, data:, file:) could run or read something. */
function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * One profile field of a save, checked as the server checks it; a text for a refusal. `ownUpload` tells
 * whether an address is that of a picture the saving user uploaded for that field: no other address is
 * taken for `userHeadPic` or `userBgUrl`, so a profile never points others at a page of anyone's choice.
 */
function readProfileField(body: unknown, ownUpload: (field: 'userHeadPic' | 'userBgUrl', address: string) => boolean = () => false): [string, ProfileValue] | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '参数有误';
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length !== 1) return '每次只能修改一项';
  const [key, value] = entries[0];
  const isText = typeof value === 'string';
  switch (key) {
    case 'userNickName':
      return isText && value !== '' && [...value].length <= 30 ? [key, value] : '昵称最多30个字';
    case 'signature':
      return isText && value !== '' && [...value].length <= 60 ? [key, value] : '签名最多60个字';
    case 'userHeadPic':
      return isText && value.length <= 500 && isWebAddress(value) && ownUpload(key, value) ? [key, value] : '头像地址有误';
    case 'userBgUrl':
      return isText && value.length <= 500 && isWebAddress(value) && ownUpload(key, value) ? [key, value] : '背景图片地址有误';
    case 'gender':
      return genderRefusal(value) ?? [key, value as number];
    case 'birthday':
      return birthMonthRefusal(value) ?? [key, value as string];
    // The fitness test's health warning, read and accepted; the test's profile check asks for it.
    case 'readDisease':
      return value === true ? [key, 1] : '参数有误';
    case 'height':
      return heightRefusal(value) ?? [key, value as number];
    case 'weight':
      // Jin with at most one decimal, as the weight ruler gives it.
      return weightRefusal(value) ?? [key, Math.round((value as number) * 10) / 10];
    default:
      return '不支持修改该项';
  }
}

interface UploadOwner {
  readonly key: string;
  readonly user_id: number;
}

/**
 * The stored picture an address names, with its uploader: a web address whose path ends with "/" and
 * the key ("https://host/" + key), without a query or a fragment to hide another path in.
 */
function storedUploadAt(state: DemoState, address: string): UploadOwner | undefined {
  if (address.length > 500 || !isWebAddress(address)) return undefined;
  const url = new URL(address);
  if (url.search !== '' || url.hash !== '') return undefined;
  return state.store.one<UploadOwner>("SELECT key, user_id FROM uploads WHERE substr($path, -length(key) - 1) = '/' || key", { $path: url.pathname });
}

/**
 * Whether a picture address is one of the account's own uploads: the only pictures a profile header, a
 * food report or a post of that account may name. The address's host is not what decides: a reader
 * serves the picture by its key.
 */
export function isOwnUpload(state: DemoState, userId: number, url: string): boolean {
  return typeof url === 'string' && storedUploadAt(state, url)?.user_id === userId;
}

/**
 * The profile fields a user has saved, to lay over the sample profile. The demo has no static-file
 * host, so an avatar it stored is answered with the address of its own file endpoint.
 */
export function savedProfileFields(state: DemoState, userId: number): Record<string, ProfileValue> {
  const rows = state.store.all<{ field: string; value: string }>('SELECT field, value FROM profile_fields WHERE user_id = $user', { $user: userId });
  const saved: Record<string, ProfileValue> = Object.fromEntries(rows.map((r) => [r.field, JSON.parse(r.value) as ProfileValue]));
  for (const field of ['userHeadPic', 'userBgUrl'] as const) {
    const pic = saved[field];
    if (typeof pic !== 'string') continue;
    const key = storedUploadAt(state, pic)?.key;
    if (key !== undefined) saved[field] = `${API_ROOT}/upload/file?key=${encodeURIComponent(key)}`;
  }
  return saved;
}

/** Keeps one saved field; a weight saved is also the latest weight the account told. */
function saveProfileField(state: DemoState, userId: number, [field, value]: [string, ProfileValue]): void {
  state.store.transaction(() => {
    state.store.run('INSERT OR REPLACE INTO profile_fields (user_id, field, value) VALUES ($user, $field, $value)', { $user: userId, $field: field, $value: JSON.stringify(value) });
    if (field === 'weight') addWeighIn(state.store, { user_id: userId, day: dayFrom(0), at: Date.now(), weight: value as number, source: 'profile' });
  });
}

/** A deleted account loses its sessions and every record it kept, its uploads among them. */
function deleteAccount(state: DemoState, userId: number): void {
  state.store.forgetAccount(userId);
  settings(state).deletionCodes.forget(String(userId));
}

function pushSettingsOf(state: DemoState, userId: number): PushSetting[] {
  const saved = state.store.all<{ push_scen_type: number; push_set: number; push_week_index: string; push_time: string }>(
    'SELECT push_scen_type, push_set, push_week_index, push_time FROM push_settings WHERE user_id = $user',
    { $user: userId },
  );
  return defaultPushSettings().map((setting) => {
    const own = saved.find((r) => r.push_scen_type === setting.pushScenType);
    return own === undefined ? setting : { ...setting, pushSet: own.push_set, pushWeekIndex: own.push_week_index, pushTime: own.push_time };
  });
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const WEEK = /^[0-6](,[0-6]){0,6}$/;

function savePushSetting(req: DemoRequest): Envelope {
  const account = signedInAccount(req);
  if (account === undefined) return NEEDS_SIGN_IN();
  const type = Number(req.query.get('pushScenType'));
  const pushSet = req.query.get('pushSet');
  const pushTime = req.query.get('pushTime');
  const pushWeekIndex = req.query.get('pushWeekIndex');
  const setting = pushSettingsOf(req.state, account.userId).find((s) => s.pushScenType === type);
  if (setting === undefined || (pushSet !== '0' && pushSet !== '1')) return fail(1, '设置有误');
  if (pushTime !== null && !TIME.test(pushTime)) return fail(1, '提醒时间有误');
  if (pushWeekIndex !== null && (!WEEK.test(pushWeekIndex) || new Set(pushWeekIndex.split(',')).size !== pushWeekIndex.split(',').length)) {
    return fail(1, '提醒日期有误');
  }
  const time = pushTime ?? setting.pushTime;
  const days = pushWeekIndex ?? setting.pushWeekIndex;
  if (setting.pushScenType === 1 && pushSet === '1' && (time === '' || days === '')) return fail(1, '请选择提醒日期和时间');
  req.state.store.run(
    'INSERT OR REPLACE INTO push_settings (user_id, push_scen_type, push_set, push_week_index, push_time) VALUES ($user, $type, $set, $days, $time)',
    { $user: account.userId, $type: setting.pushScenType, $set: Number(pushSet), $days: days, $time: time },
  );
  return ok(null, '修改成功');
}

/** One part of a multipart form: its name, file name and bytes. */
interface FormPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly body: Buffer;
}

/** Reads a multipart/form-data body; undefined when it is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] | undefined {
  const m = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (m === null) return undefined;
  const delimiter = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(delimiter);
  if (start < 0) return undefined;
  while (true) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') return parts;
    start += 2; // the line break after the delimiter
    const next = raw.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const part = raw.subarray(start, next - 2); // without the line break before the delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(headers)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      body: part.subarray(headerEnd + 4),
    });
    start = next;
  }
}

const jsonReply = (status: number, body: unknown): RawReply => ({ status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) });

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

/** The picture type the first bytes of a file show; undefined for anything but JPEG and PNG. */
export function pictureTypeOf(bytes: Buffer): 'image/png' | 'image/jpeg' | undefined {
  if (bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.subarray(0, JPEG_SIGNATURE.length).equals(JPEG_SIGNATURE)) return 'image/jpeg';
  return undefined;
}

/**
 * How a browser (a test's context) has the store answer, by the cookie "demo-upload": "413" refuses
 * every picture as too large; "reverse" holds each of three uploads in a row a little less than the
 * one before (1.5 s, 1 s, 0.5 s), so that three started together finish in reverse order.
 */
function uploadVariant(req: DemoRequest): '413' | 'reverse' | undefined {
  return /(?:^|;\s*)demo-upload=(413|reverse)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1] as '413' | 'reverse' | undefined;
}

let reverseTurn = 0;

/** The stand-in of the object store, with its switches. */
async function upload(req: DemoRequest): Promise<RawReply> {
  const variant = uploadVariant(req);
  if (variant === '413') return jsonReply(413, { error: 'file too large' });
  if (variant === 'reverse') {
    const wait = 1500 - 500 * (reverseTurn++ % 3);
    await new Promise((resolve) => setTimeout(resolve, wait));
  }
  return storeUpload(req);
}

/** The object store: one picture per upload token, kept in the store under its key. */
function storeUpload(req: DemoRequest): RawReply {
  if (req.method !== 'POST') return jsonReply(405, { error: 'method not allowed' });
  if (req.rawBody.length > UPLOAD_LIMIT_BYTES) return jsonReply(413, { error: 'file too large' });
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  if (parts === undefined) return jsonReply(400, { error: 'not a form' });
  const field = (name: string) => parts.find((p) => p.name === name);
  const token = field('token')?.body.toString('utf8') ?? '';
  const key = field('key')?.body.toString('utf8') ?? '';
  const file = field('file');
  const s = settings(req.state);
  const pending = s.uploads.get(token);
  if (pending === undefined || pending.expiresAt < Date.now() || pending.key !== key) return jsonReply(401, { error: 'bad token' });
  if (file === undefined || file.filename === undefined || file.body.length === 0) return jsonReply(400, { error: 'no file' });
  // The type the uploader names is not believed: a page sent as "image/png" must never come back as a page.
  const contentType = pictureTypeOf(file.body);
  if (contentType === undefined) return jsonReply(415, { error: 'only JPEG or PNG pictures' });
  s.uploads.delete(token);
  req.state.store.run('INSERT OR REPLACE INTO uploads (key, user_id, content_type, bytes, at) VALUES ($key, $user, $type, $bytes, $at)', {
    $key: key,
    $user: pending.userId,
    $type: contentType,
    $bytes: new Uint8Array(file.body),
    $at: Date.now(),
  });
  return jsonReply(200, { key, hash: randomBytes(8).toString('hex') });
}

function uploadedFile(req: DemoRequest): RawReply {
  return storedFile(req, req.query.get('key') ?? '');
}

/** Below this path the static host serves the stored uploads by their keys ("upload/3/…jpg"). */
export const STATIC_UPLOADS = `${STATIC_ROOT}/upload/`;

/** An upload as the static host serves it: its address is the host followed by "/" and its key. */
export function staticUpload(req: DemoRequest): RawReply {
  return storedFile(req, req.path.slice(STATIC_ROOT.length + 1));
}

function storedFile(req: DemoRequest, key: string): RawReply {
  const file = req.state.store.one<{ content_type: string; bytes: Uint8Array }>('SELECT content_type, bytes FROM uploads WHERE key = $key', { $key: key });
  if (file === undefined) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not Found' };
  return {
    status: 200,
    headers: {
      'content-type': file.content_type,
      'x-content-type-options': 'nosniff',
      // Should a browser open it as a document after all, it runs nothing and reaches nothing of the origin.
      'content-security-policy': "default-src 'none'; sandbox; frame-ancestors 'self'",
      'cache-control': 'no-store',
    },
    body: Buffer.from(file.bytes),
  };
}

/** The uploads the demo store holds (tests). */
export function storedUploads(state: DemoState): ReadonlyMap<string, { readonly size: number; readonly contentType: string }> {
  const rows = state.store.all<{ key: string; size: number; content_type: string }>('SELECT key, length(bytes) AS size, content_type FROM uploads ORDER BY at, key');
  return new Map(rows.map((r) => [r.key, { size: r.size, contentType: r.content_type }]));
}

/** Profile save, account deletion by SMS code, push settings, upload tokens and the upload store. */
export const accountSettingsEndpoints: EndpointTable = {
  '/miniapp/user/saveUserInfoByParam': (req) => {
    const account = signedInAccount(req);
    if (account === undefined) return NEEDS_SIGN_IN();
    // An avatar is one the account uploaded as an avatar, a header picture one it uploaded as a header picture.
    const ownUpload = (field: 'userHeadPic' | 'userBgUrl', address: string) =>
      isOwnUpload(req.state, account.userId, address) && storedUploadAt(req.state, address)!.key.startsWith(field === 'userHeadPic' ? 'upload/1/' : 'upload/4/');
    const field = readProfileField(req.body, ownUpload);
    if (typeof field === 'string') return fail(1, field);
    saveProfileField(req.state, account.userId, field);
    return ok(null, '修改成功');
  },

  '/miniapp/auth/getUnRegisterSMSVerifyCode': (req) => {
    const account = signedInAccount(req);
    if (account === undefined) return NEEDS_SIGN_IN();
    if (account.phone === '') return fail(1, '账号未绑定手机号');
    return settings(req.state).deletionCodes.send(String(account.userId), demoSmsCode()) ?? ok(null, '验证码已发送');
  },

  '/miniapp/auth/unRegister': (req) => {
    const account = signedInAccount(req);
    if (account === undefined) return NEEDS_SIGN_IN();
    const refused = settings(req.state).deletionCodes.check(String(account.userId), req.query.get('code') ?? '');
    if (refused !== undefined) return refused;
    deleteAccount(req.state, account.userId);
    return ok(null, '注销成功');
  },

  '/miniapp/user/getUserPushSetting': (req) => {
    const account = signedInAccount(req);
    if (account === undefined) return NEEDS_SIGN_IN();
    return ok(pushSettingsOf(req.state, account.userId).map((s) => ({ ...s })));
  },
  '/miniapp/user/saveUserPushSetting': savePushSetting,

  '/miniapp/common/createQiNiuConfig': (req) => {
    const account = signedInAccount(req);
    if (account === undefined) return NEEDS_SIGN_IN();
    const fileType = req.query.get('fileType');
    if (fileType === null || !/^[1-4]$/.test(fileType)) return fail(1, '文件类型有误');
    const suffix = req.query.get('fileSuffix') ?? '';
    if (!/^\d+w_\d+h$/.test(suffix)) return fail(1, '图片尺寸有误');
    // The key ends with the picture's size, which the feed reads to lay a picture out before it loads.
    const key = `upload/${fileType}/${account.userId}-${randomBytes(6).toString('hex')}@${suffix}`;
    const uptoken = randomBytes(18).toString('hex');
    settings(req.state).uploads.set(uptoken, { userId: account.userId, key, expiresAt: Date.now() + UPLOAD_TOKEN_LIFETIME_MS });
    return ok({ uploadUrl: `${API_ROOT}/upload`, uptoken, key });
  },

  '/upload': upload,
  '/upload/file': uploadedFile,
};
