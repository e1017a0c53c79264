// @vitest-environment node
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber } from '../../model/json';
import { DEFAULT_TIMEOUT_MS, Http } from './Http';
import { OFFLINE_FAILURE, OFFLINE_WARNING } from './interceptors/LostConnectionInterceptors';
import { startDemoServer, startHttpServer, wireNetFakes, type Reply, type SentRequest } from '../../test-support/netFakes';

/**
 * Both are rebuilt before each test; a test that needs stored preferences replaces `kit` again in
 * its first lines.
 */
let kit: ReturnType<typeof wireNetFakes>;
let server: Awaited<ReturnType<typeof startHttpServer>>;
/**
 * The server calls this through an arrow function, so it reads the current value at each request.
 * A test can therefore reassign it after the server has started, even between two requests.
 */
let reply: (req: SentRequest) => Reply | 'hang';

// The default reply is a successful envelope, so a test sets `reply` only when the answer matters.
// `console.debug` is silenced because the client writes every failure's message there, and many
// tests fail requests on purpose.
beforeEach(async () => {
  kit = wireNetFakes();
  reply = () => ({ body: { code: 0, data: null, msg: 'ok', success: true } });
  server = await startHttpServer((req) => reply(req));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Restoring the mocks also undoes the fixed `Date.now` of the signature test, which would
// otherwise freeze the time stamps of later tests.
afterEach(async () => {
  await server.close();
  vi.restoreAllMocks();
});

/**
 * The constructor takes `Http.ports` once, so a test that rewires `kit` must do it before calling
 * this. Without a time-out the `??` in the constructor falls back to `DEFAULT_TIMEOUT_MS`.
 */
const client = (timeoutMs?: number) => Http.create({ timeoutMs });
/**
 * The newest request the server has received; undefined while there is none.
 */
const last = () => server.requests[server.requests.length - 1];
/**
 * Looks in the first crash report only and gives undefined when there is no report or no such
 * label, so a missing report fails the assertion instead of throwing.
 */
const crashLine = (label: string) => kit.crashReports[0]?.lines.find(([l]) => l === label)?.[1];

describe('fetch: what is sent', () => {
  // The filter is not a truthiness test: 0 and false are real values and must arrive, while null
  // and "" leave no trace of their key.
  it('sends only query values that are neither absent nor ""', async () => {
    await client().fetch(`${server.url}/miniapp/x`, { queryParameters: { a: '', b: null, c: 0, d: false } });
    expect([...last().query]).toEqual([['c', '0'], ['d', 'false']]);
  });

  // `fetch` reads nothing but `method` from the options. The lower-case "post" also shows that the
  // method is put in upper case before sending.
  it('sends the headers of `header` and drops those put into the options', async () => {
    await client().fetch(`${server.url}/miniapp/x`, {
      header: { 'x-mine': '1' },
      options: { method: 'post', headers: { 'x-options': '2' } },
    });
    expect(last().method).toBe('POST');
    expect(last().headers['x-mine']).toBe('1');
    expect(last().headers['x-options']).toBeUndefined();
  });

  // The key `contentType` is not the header Content-Type: it travels as a header of its own, which
  // Node lists in lower case. It neither implies a body nor changes the method.
  it('sends a GET when only headers are given', async () => {
    await client().fetch(`${server.url}/miniapp/x`, { header: { contentType: 'application/json' } });
    expect(last().method).toBe('GET');
    expect(last().headers.contenttype).toBe('application/json');
  });

  // A plain number 60.0 would be written as 60; `LosslessNumber` keeps its source text, so 60.0
  // arrives as 60.0. The array also shows that a body need not be an object.
  it('sends a body as UTF-8 JSON, exact numbers included', async () => {
    await client().fetch(`${server.url}/miniapp/x`, {
      options: { method: 'POST' },
      params: [{ weight: new LosslessNumber('60.0'), name: '午餐' }],
    });
    expect(last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(last().body).toBe('[{"weight":60.0,"name":"午餐"}]');
  });

  // The test for a body is `params === undefined`, so an empty object would still count as one and
  // get the JSON content type.
  it('sends no body and no JSON content type without params', async () => {
    await client().fetch(`${server.url}/miniapp/x`, { options: { method: 'POST' } });
    expect(last().body).toBe('');
    expect(last().headers['content-type']).toBeUndefined();
  });
});

describe('fetch: what comes back', () => {
  // In the first row the body claims status 999, but `copyWith` lays the real HTTP status over the
  // envelope after it is read. In the last row the content type only decides what happens when
  // parsing fails, so valid JSON sent as text is parsed like any other.
  it.each<[string, Reply, object]>([
    ['a 200 keeps its HTTP status over the body\'s', { body: { code: 0, data: 5, statusCode: 999 } }, { code: 0, data: 5, statusCode: 200, statusMessage: '请求成功' }],
    ['a 201 reads "已创建连接"', { status: 201, body: { code: 0 } }, { code: 0, statusCode: 201, statusMessage: '已创建连接' }],
    ['a JSON body sent as plain text is read all the same', { headers: { 'content-type': 'text/plain' }, body: '{"code":0,"msg":"好"}' }, { code: 0, msg: '好', statusCode: 200 }],
  ])('%s', async (_name, r, expected) => {
    reply = () => r;
    const envelope = await client().fetch(`${server.url}/miniapp/x`);
    expect(envelope).toMatchObject(expected);
    expect(kit.crashReports).toEqual([]);
  });

  it('keeps a whole floating-point number apart from an integer', async () => {
    // The body is given as raw text because an object literal would lose the difference: 60.0 and
    // 60 are the same JavaScript number and would both be sent as 60.
    reply = () => ({ body: '{"code":0,"data":{"w":60.0,"n":60}}', headers: { 'content-type': 'application/json' } });
    const envelope = await client().fetch(`${server.url}/miniapp/x`);
    const data = envelope.data as Record<string, unknown>;
    expect(data.w).toBeInstanceOf(LosslessNumber);
    expect(data.n).toBe(60);
  });

  // These replies fail at different points: `validateStatus` rejects the 500, while the 2xx rows
  // fail on their content. The page must not notice the difference. 0.0 is refused as a code
  // because the lossless reader does not turn it into an integer.
  it.each<[string, Reply]>([
    ['a 204 without body', { status: 204 }],
    ['an HTTP 500', { status: 500, body: { code: 500, msg: '服务器错误' } }],
    ['a 2xx body that is not JSON', { body: '<html>' }],
    ['a 2xx JSON body without an integer code', { body: { code: '0' } }],
    ['a 2xx body with "code" 0.0', { body: '{"code":0.0}', headers: { 'content-type': 'application/json' } }],
    ['an envelope member of the wrong kind', { body: { code: 0, msg: 5 } }],
  ])('%s yields the empty envelope "无网络" and a crash report', async (_name, r) => {
    reply = () => r;
    const envelope = await client().fetch(`${server.url}/miniapp/x`);
    expect(envelope.code).toBeUndefined();
    expect(envelope.data).toBeUndefined();
    expect(envelope.statusCode).toBeUndefined();
    expect(envelope.statusMessage).toBe('无网络');
    // Exactly one report: each of the two catch blocks in `fetch` returns straight after
    // reporting.
    expect(kit.crashReports).toHaveLength(1);
    expect(kit.crashReports[0].message).toBe('http error');
  });

  // Only 200 to 299 pass `validateStatus`; a 500 goes through `passFailure`, which runs the
  // `onError` links and not the `onResponse` ones. In a 2xx reply the same code 1001 would
  // navigate to sign-in and show a toast.
  it('an HTTP 500 neither renews the token nor handles the business code', async () => {
    reply = () => ({ status: 500, headers: { token: 'new' }, body: { code: 1001, msg: 'x' } });
    await client().fetch(`${server.url}/miniapp/x`);
    expect(kit.preferences.controls.entries.has('token')).toBe(false);
    expect(kit.events).toEqual([]);
  });

  it('a request the server never answers gives up after the time-out', async () => {
    reply = () => 'hang';
    // 80 ms replaces the default of 20 seconds, so the test does not have to wait that long.
    const envelope = await client(80).fetch(`${server.url}/miniapp/x`);
    expect(envelope.statusMessage).toBe('无网络');
    expect(crashLine('errorMessage:')).toMatch(/timeout/);
  });

  it('the shared settings give every request a time-out', async () => {
    // The time-out in use is visible only in a crash report, so the request has to fail for the
    // test to read it.
    reply = () => ({ status: 500 });
    await client().fetch(`${server.url}/miniapp/x`);
    expect(crashLine('sendTimeout:')).toBe(String(DEFAULT_TIMEOUT_MS));
  });

  it('a refused connection yields the empty envelope', async () => {
    await server.close();
    const envelope = await client().fetch(`${server.url}/miniapp/x`);
    expect(envelope.statusMessage).toBe('无网络');
    // `afterEach` closes whatever `server` holds, so a running one is put back after the test has
    // closed the first.
    server = await startHttpServer((req) => reply(req));
  });
});

describe('request headers and signature', () => {
  it('carries the device key, version, client type, token, time stamp, signature and channel', async () => {
    kit = wireNetFakes({ token: 'tok-1', DK: 'dk-1' });
    // The time stamp is part of the signed text, so the clock is fixed to make the whole signature
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    await client().fetch(`${server.url}/miniapp/x`, { queryParameters: { b: 2, a: 'x y' } });
    const h = last().headers;
    // The query is given as b, then a, but signed as a, then b, with the space as %20:
    // `a=x%20y&b=2&TS=1700000000123` between the configured prefix and suffix. SN is the
    // upper-case MD5 of that entire text, so a change in order, encoding or either end changes it.
    const signParam = `${import.meta.env.VITE_SIGN_PREFIX}a=x%20y&b=2&TS=1700000000123${import.meta.env.VITE_SIGN_SUFFIX}`;
    expect(h).toMatchObject({
      dk: 'dk-1',
      clientversion: '2.0.0+1200093',
      clienttype: 'app-android',
      token: 'tok-1',
      ts: '1700000000123',
      signparam: signParam,
      sn: md5(signParam).toUpperCase(),
      pc: 'YYB',
    });
  });

  // Each row gives the stored preferences, a change to the fakes and the expected headers;
  // undefined means that the header must be absent, which is different from being sent empty.
  it.each<[string, Record<string, string>, () => void, Record<string, string | undefined>]>([
    ['no stored token or device key: neither header, still signed', {}, () => {}, { token: undefined, dk: undefined }],
    ['stored empty texts are sent as empty headers', { token: '', DK: '' }, () => {}, { token: '', dk: '' }],
    ['unreadable app information: no clientversion', {}, () => { kit.appInfo.controls.info = undefined; }, { clientversion: undefined }],
    ['on iOS the client type is app-ios', {}, () => { kit.appInfo.controls.os = 'ios'; }, { clienttype: 'app-ios' }],
    ['in a browser the client type is app-android', {}, () => { kit.appInfo.controls.os = 'web'; }, { clienttype: 'app-android' }],
  ])('%s', async (_name, stored, arrange, expected) => {
    kit = wireNetFakes(stored);
    // Runs after the rewiring, because the rows change the controls of the `kit` that is current
    // when they are called.
    arrange();
    await client().fetch(`${server.url}/miniapp/x`);
    for (const [name, value] of Object.entries(expected)) expect(last().headers[name]).toBe(value);
    expect(last().headers.sn).toMatch(/^[0-9A-F]{32}$/);
    // The clock runs freely here, so the signed time stamp is compared with the TS header of the
    // same request: both must come from one reading.
    expect(last().headers.signparam).toContain(`TS=${last().headers.ts}`);
  });

  // A throw in an `onRequest` link rejects before axios reaches the transport, so the server sees
  // nothing. The caller still gets the ordinary failure envelope and one report is made.
  it('a failing preference store stops the request before it is sent', async () => {
    kit.preferences.controls.failReads = true;
    const envelope = await client().fetch(`${server.url}/miniapp/x`);
    expect(server.requests).toHaveLength(0);
    expect(envelope.statusMessage).toBe('无网络');
    expect(kit.crashReports).toHaveLength(1);
  });
});

describe('business result codes', () => {
  // These are codes inside a successful HTTP reply. The last column lists the expected events in
  // order, so for 1001 the navigation must come before the toast.
  it.each<[string, object, Record<string, string>, string[]]>([
    ['500 shows the server message', { code: 500, msg: '参数错误' }, {}, ['toast:参数错误']],
    ['5 without a message shows an empty toast', { code: 5 }, {}, ['toast:']],
    ['1000 still shows the message', { code: 1000, msg: '太快了' }, {}, ['toast:太快了']],
    ['1001 asks for sign-in, then says so, never the message', { code: 1001, msg: 'x' }, {}, ['navigate:/new-login', 'toast:需要登录']],
    ['1026 with a device sign-in asks for sign-in without a toast', { code: 1026, msg: 'x' }, { 'anon-deviceId': '' }, ['navigate:/new-login']],
    ['1026 without a device sign-in does nothing', { code: 1026, msg: 'x' }, {}, []],
    ['0 does nothing', { code: 0, msg: '成功' }, {}, []],
    ['-1 does nothing', { code: -1, msg: 'x' }, {}, []],
    ['1002 does nothing', { code: 1002, msg: 'x' }, {}, []],
    ['1043 does nothing', { code: 1043, msg: 'x' }, {}, []],
  ])('%s', async (_name, body, stored, events) => {
    kit = wireNetFakes(stored);
    reply = () => ({ body });
    const envelope = await client().fetch(`${server.url}/miniapp/x`);
    expect(kit.events).toEqual(events);
    // Handling a code is a side effect only: the caller still receives the envelope with its code
    // and can react itself.
    expect(envelope.code).toBe((body as { code: number }).code);
  });
});

describe('session token renewal', () => {
  it('stores the first value of a reply\'s token header and sends it with the next request', async () => {
    kit = wireNetFakes({ token: 'old' });
    reply = () => ({ headers: { token: ['fresh', 'second'] }, body: { code: 0 } });
    const http = client();
    await http.fetch(`${server.url}/miniapp/a`);
    // Polling makes the test independent of whether the write ends before or after `fetch`
    // resolves, and makes sure it is done before the next request. The store holds JSON text,
    // hence the inner quotes.
    await vi.waitFor(() => expect(kit.preferences.controls.entries.get('token')).toBe('"fresh"'));
    reply = () => ({ body: { code: 0 } });
    await http.fetch(`${server.url}/miniapp/b`);
    expect(last().headers.token).toBe('fresh');
  });

  // The reply declares no content type, so `readBody` leaves the text as it is and the chain still
  // runs. Text declared as JSON that does not parse would throw before the first `onResponse`
  // link.
  it('keeps a token renewed by a reply that is then refused as no envelope', async () => {
    reply = () => ({ headers: { token: 'kept' }, body: 'not json' });
    const envelope = await client().fetch(`${server.url}/miniapp/a`);
    expect(envelope.statusMessage).toBe('无网络');
    await vi.waitFor(() => expect(kit.preferences.controls.entries.get('token')).toBe('"kept"'));
  });
});

describe('offline', () => {
  it('warns once per request and still sends it', async () => {
    kit.connectivity.controls.type = 'none';
    const http = client();
    await Promise.all([http.fetch(`${server.url}/miniapp/a`), http.fetch(`${server.url}/miniapp/b`)]);
    // Two parallel requests give two toasts: the warning is not merged across requests.
    expect(kit.events).toEqual([`toast:${OFFLINE_WARNING}`, `toast:${OFFLINE_WARNING}`]);
    expect(server.requests).toHaveLength(2);
  });

  // The envelope reads the same in both cases, so the difference can be seen only in the report's
  // error message.
  it.each([
    ['with no connection a failure carries the offline text', 'none', OFFLINE_FAILURE],
    ['on Wi-Fi a failure keeps its own message', 'wifi', 'Request failed with status code 502'],
  ] as const)('%s', async (_name, type, message) => {
    kit.connectivity.controls.type = type;
    reply = () => ({ status: 502 });
    await client().fetch(`${server.url}/miniapp/a`);
    expect(crashLine('errorMessage:')).toBe(message);
  });
});

describe('the crash report of a failed request', () => {
  it('holds no token, signature, device key or credential in any line', async () => {
    kit = wireNetFakes({ token: 'SECRET-TOKEN', DK: 'SECRET-DK' });
    reply = () => ({ status: 500, headers: { token: 'SECRET-RENEWED' }, body: { code: 500, data: { token: 'SECRET-IN-BODY' } } });
    await client().fetch(`${server.url}/korvenaapp/auth/oneKeyAuth`, {
      options: { method: 'post' },
      params: { phone: '13800000000', code: '4321' },
      queryParameters: { smsCode: '9876' },
    });
    // The signature depends on the time of sending, so its values are taken from the request that
    // arrived. Removing the host matters because a port such as 54321 would contain the code 4321
    // by chance.
    const sent = last().headers;
    // The test server's own address (its random port) is left out: a secret is looked for in what the report adds.
    const report = JSON.stringify(kit.crashReports).replaceAll(new URL(server.url).host, '');
    for (const secret of ['SECRET-TOKEN', 'SECRET-DK', 'SECRET-RENEWED', 'SECRET-IN-BODY', '13800000000', '4321', '9876', sent.sn, sent.signparam]) {
      expect(report).not.toContain(secret);
    }
    // The full list in order: a line added to, dropped from or moved in the report has to be
    // changed here too.
    expect(kit.crashReports[0].lines.map(([label]) => label)).toEqual([
      'method:', 'sendTimeout:', 'receiveTimeout:', 'connectTimeout:', 'data:', 'path:', 'queryParameters:',
      'baseUrl:', 'extra:', 'headers:', 'responseType:', 'contentType:', 'validateStatus:',
      'receiveDataWhenStatusError:', 'followRedirects:', 'maxRedirects:', 'requestEncoder:', 'responseDecoder:',
      'responseData:', 'responseRequestHeaders:', 'responseHeaders:', 'responseStatusCode:',
      'responseStatusMessage:', 'responseExtra:', 'errorMessage:',
    ]);
    expect(crashLine('responseStatusCode:')).toBe('500');
    expect(crashLine('method:')).toBe('POST');
  });

  it('keeps ordinary request details for triage, without the secrets', async () => {
    kit = wireNetFakes({ token: 'SECRET-TOKEN' });
    reply = () => ({ status: 503 });
    await client().fetch(`${server.url}/miniapp/sportData/getSportDataDayVOList`, { options: { method: 'post' }, params: { day: '2024-05-01' }, queryParameters: { day: '2024-05-01', token: 'SECRET-Q' } });
    // Both lines stay but are blank, even for a harmless `day`; the path and the headers are what
    // remains to identify the request.
    expect([crashLine('data:'), crashLine('queryParameters:')]).toEqual(['', '']);
    expect(crashLine('path:')).toContain('/miniapp/sportData/getSportDataDayVOList');
    expect(crashLine('headers:')).toContain('"clienttype":"app-android"');
    expect(JSON.stringify(kit.crashReports)).not.toContain('SECRET');
  });

  // The success flag and an integer code are kept; an array, or a code that is text, leaves the
  // line empty. Text in `code` could itself hold personal data, as the last row shows.
  it.each([
    ['a goal refused with the whole goal in its reply', { code: 500, success: false, msg: '跃跃001 的目标体重 110.0', data: { nickName: '跃跃001', currentWeight: 123.4, goalName: '夏日计划' } }, '{"success":false,"code":500}'],
    ['a reply that is no envelope', ['跃跃001', 123.4], ''],
    ['a reply whose code is a text', { code: '跃跃001' }, ''],
  ])('keeps of %s only its success flag and code, and of its address no query', async (_name, body, kept) => {
    reply = () => ({ status: 500, body });
    // The query sits partly in the address itself, so blanking `queryParameters` is not enough:
    // the path must also be cut at the question mark.
    await client().fetch(`${server.url}/miniapp/userGoal/calculateUserFatGoal?height=165&currentWeight=123.4`, { queryParameters: { gender: '2' } });
    expect(crashLine('responseData:')).toBe(kept);
    expect(crashLine('path:')).toMatch(/\/miniapp\/userGoal\/calculateUserFatGoal$/);
    // The test server's own address (its random port) is left out: a secret is looked for in what the report adds.
    const report = JSON.stringify(kit.crashReports).replaceAll(new URL(server.url).host, '');
    for (const leaked of ['跃跃001', '夏日计划', '165', '123.4']) expect(report).not.toContain(leaked);
  });

  it('never reaches the console with a secret', async () => {
    // Takes hold of the spy so that its calls can be read; `report` writes the failure's message
    // to this channel.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    kit = wireNetFakes({ token: 'SECRET-TOKEN' });
    reply = () => ({ status: 500, body: { token: 'SECRET-BODY' } });
    await client().fetch(`${server.url}/miniapp/x`, { queryParameters: { a: 'SECRET-Q' } });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('SECRET');
  });

  it('a crash reporter that throws does not break the request', async () => {
    // The ports must be replaced before `client()` runs. This reporter throws synchronously, which
    // the `try` in `report` catches; the `.catch` there covers a rejected promise.
    Http.configure({ ...kit.ports, sendCrashReport: () => { throw new Error('reporter down'); } });
    reply = () => ({ status: 500 });
    await expect(client().fetch(`${server.url}/miniapp/x`)).resolves.toMatchObject({ statusMessage: '无网络' });
  });
});

describe('against the demo server', () => {
  let demo: Awaited<ReturnType<typeof startDemoServer>>;

  beforeEach(async () => {
    demo = await startDemoServer();
  });
  afterEach(() => demo.close());

  const transport = axios.getAdapter('http');
  // The adapter runs after the whole request chain, so the change lands on a request that is
  // already signed, as if it had been altered on the way.
  const tampered = (change: (config: InternalAxiosRequestConfig) => void): AxiosAdapter => (config) => {
    change(config);
    return transport(config);
  };

  it('passes the signature check with a signed request', async () => {
    // A space, an apostrophe and Chinese characters are where encoders differ. The signed text and
    // the query that is sent must encode them alike, or the server would compute another
    // signature.
    const envelope = await client().fetch(`${demo.url}/korvenaapp/common/checkUpdate`, { queryParameters: { version: "2.0.0 it's", 渠道: '应用宝' } });
    expect(envelope).toMatchObject({ code: 0, statusCode: 200 });
  });

  it.each<[string, (config: InternalAxiosRequestConfig) => void]>([
    ['a query changed after signing', (c) => { c.params = { ...c.params, version: '9.9.9' }; }],
    ['a parameter added after signing', (c) => { c.params = { ...c.params, extra: 1 }; }],
    ['a forged SN', (c) => { c.headers.set('SN', 'F'.repeat(32)); }],
    ['a missing client type', (c) => { c.headers.delete('clienttype'); }],
  ])('is refused with %s', async (_name, change) => {
    const envelope = await Http.create({ adapter: tampered(change) }).fetch(`${demo.url}/korvenaapp/common/checkUpdate`, { queryParameters: { version: '2.0.0' } });
    expect(envelope.statusMessage).toBe('无网络');
    // The failure envelope carries no HTTP status, so the 401 is read from the crash report; this
    // tells a refusal from a lost connection.
    expect(crashLine('responseStatusCode:')).toBe('401');
  });
});
