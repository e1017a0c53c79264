import { randomBytes } from 'node:crypto';
import { STATIC_ROOT } from './staticHost';
import { fail, ok, type Envelope } from '../envelope';
import { featureState, type DemoState } from '../state';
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

interface StoredFile {
  readonly bytes: Buffer;
  readonly contentType: string;
}

interface SettingsState {
  /** Saved profile fields by user id; they lie over the sample profile. */
  readonly profiles: Map<number, Record<string, ProfileValue>>;
  readonly pushSettings: Map<number, PushSetting[]>;
  /** Deletion codes by user id. */
  readonly deletionCodes: SmsGuard;
  /** Upload tokens handed out, each good for one upload of its own key. */
  readonly uploads: Map<string, PendingUpload>;
  /** Uploaded pictures by key, in memory only. */
  readonly files: Map<string, StoredFile>;
}

function settings(state: DemoState): SettingsState {
  return featureState<SettingsState>(state, 'accountSettings', () => ({
    profiles: new Map(),
    pushSettings: new Map(),
    deletionCodes: new SmsGuard(),
    uploads: new Map(),
    files: new Map(),
  }));
}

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

/** The one profile field a save carries, checked as the server checks it; a text for a refusal. */
/**
 * One profile field of a save. `ownUpload` tells whether an address is that of a picture the saving user
 * uploaded as a header picture: no other address is taken for `userBgUrl`.
 */
function readProfileField(body: unknown, ownUpload: (address: string) => boolean = () => false): [string, ProfileValue] | string {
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
      return isText && value.length <= 500 && isWebAddress(value) ? [key, value] : '头像地址有误';
    case 'userBgUrl':
      return isText && value.length <= 500 && isWebAddress(value) && ownUpload(value) ? [key, value] : '背景图片地址有误';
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

/** The key of a stored picture whose public address ends the text ("https://host/" + key). */
function storedKeyOf(state: SettingsState, address: string): string | undefined {
  for (const key of state.files.keys()) if (address === key || address.endsWith(`/${key}`)) return key;
  return undefined;
}

/** Whether an address on the web is that of a picture the user uploaded to the object store. */
export function isOwnUpload(state: DemoState, userId: number, address: string): boolean {
  if (address.length > 500 || !isWebAddress(address)) return false;
  const key = storedKeyOf(settings(state), address);
  return key !== undefined && /^upload\/\d+\//.test(key) && key.split('/')[2].startsWith(`${userId}-`);
}

/**
 * The profile fields a user has saved, to lay over the sample profile. The demo has no static-file
 * host, so an avatar it stored is answered with the address of its own file endpoint.
 */
export function savedProfileFields(state: DemoState, userId: number): Record<string, ProfileValue> {
  const s = settings(state);
  const saved = { ...s.profiles.get(userId) };
  for (const field of ['userHeadPic', 'userBgUrl'] as const) {
    const pic = saved[field];
    if (typeof pic !== 'string') continue;
    const key = storedKeyOf(s, pic);
    if (key !== undefined) saved[field] = `${API_ROOT}/upload/file?key=${encodeURIComponent(key)}`;
  }
  return saved;
}

/** A deleted account loses its sessions and every record it kept. */
function deleteAccount(state: DemoState, userId: number): void {
  state.store.forgetAccount(userId);
  const s = settings(state);
  s.profiles.delete(userId);
  s.pushSettings.delete(userId);
  s.deletionCodes.forget(String(userId));
}

function pushSettingsOf(state: DemoState, userId: number): PushSetting[] {
  const all = settings(state).pushSettings;
  let list = all.get(userId);
  if (list === undefined) {
    list = defaultPushSettings();
    all.set(userId, list);
  }
  return list;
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
  Object.assign(setting, { pushSet: Number(pushSet), pushTime: time, pushWeekIndex: days });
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

/** The object store: one picture per upload token, kept in memory under its key. */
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
  s.files.set(key, { bytes: Buffer.from(file.body), contentType });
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
  const file = settings(req.state).files.get(key);
  if (file === undefined) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not Found' };
  return {
    status: 200,
    headers: {
      'content-type': file.contentType,
      'x-content-type-options': 'nosniff',
      // Should a browser open it as a document after all, it runs nothing and reaches nothing of the origin.
      'content-security-policy': "default-src 'none'; sandbox; frame-ancestors 'self'",
      'cache-control': 'no-store',
    },
    body: file.bytes,
  };
}

/** The uploads the demo store holds (tests). */
export function storedUploads(state: DemoState): ReadonlyMap<string, { readonly size: number; readonly contentType: string }> {
  return new Map([...settings(state).files].map(([key, f]) => [key, { size: f.bytes.length, contentType: f.contentType }]));
}

/** Profile save, account deletion by SMS code, push settings, upload tokens and the upload store. */
export const accountSettingsEndpoints: EndpointTable = {
  '/miniapp/user/saveUserInfoByParam': (req) => {
    const account = signedInAccount(req);
    if (account === undefined) return NEEDS_SIGN_IN();
    const ownBackground = (address: string) => {
      const key = storedKeyOf(settings(req.state), address);
      return key !== undefined && key.startsWith(`upload/4/${account.userId}-`);
    };
    const field = readProfileField(req.body, ownBackground);
    if (typeof field === 'string') return fail(1, field);
    const profiles = settings(req.state).profiles;
    profiles.set(account.userId, { ...profiles.get(account.userId), [field[0]]: field[1] });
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
