/*
 * Checks what a crash report really contains by reading the serialised envelopes that the
 * capturing transport keeps. The first group runs whole reports through the client: start, record,
 * capture, flush, then search the text for values that must be absent and for others that must
 * remain. The second calls the scrubbing functions directly with small inputs. The Sentry client
 * is global, so it is closed after each test, and envelopes may be inspected only after a flush.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FILTERED, scrubSecrets, scrubText } from './scrubSecrets';
import { capturingCrashReport } from './capturingCrashReport';

const TOKEN = 'tok-7f3a9c';
const SN = 'c0ffee1234567890abcdef1234567890';
const SIGN_PARAM = 'Lq7YvTS=1700000000000R2mKx';
const DK = 'DK000042';
const SECRETS = [TOKEN, SN, SIGN_PARAM, DK];

afterEach(async () => {
  await Sentry.close();
});

describe('crash reports carry no credentials', () => {
  it('drops them from every field of a captured event, its breadcrumbs included', async () => {
    const { port, sent } = capturingCrashReport();
    await port.start({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42', release: '2.0.0+1200093' });
    // The same credentials are placed in an address, in header keys and in a plain message,
    // because keys are dropped by name while texts go through pattern matching.
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: { url: `/demo-api/miniapp/x?token=${TOKEN}&a=1`, headers: { token: TOKEN, SN, signParam: SIGN_PARAM, DK } },
      message: `GET /x?DK=${DK}`,
    });
    // Different letter case and JSON inside a string: the keys are compared in lower case, and the
    // quoted name is caught by the text pattern.
    Sentry.setExtra('request', { config: { headers: { Token: TOKEN, sn: SN }, data: `{"token":"${TOKEN}"}` } });
    Sentry.setContext('session', { token: TOKEN, kept: 'visible' });
    // The value itself contains "=". The pattern does not end a value there, so the whole of it is
    // masked and not just the part before the sign.
    const error = new Error(`request failed, signParam=${SIGN_PARAM}`);
    port.captureException(error, `in Page (token: ${TOKEN})`);
    port.captureMessage('http error', [['url', `/y?token=${TOKEN}`], ['headers', `{"DK":"${DK}","clienttype":"app-android"}`]]);
    await Sentry.flush(2000);

    // Other kinds of envelope may be sent as well, so only events are counted: one exception and
    // one message.
    expect(sent.filter((body) => body.includes('"type":"event"'))).toHaveLength(2);
    const all = sent.join('\n');
    for (const secret of SECRETS) expect(all).not.toContain(secret);
    // These show that harmless values survive; a scrubber that removed everything would pass the
    // absence checks alone.
    expect(all).toContain('visible');
    expect(all).toContain('app-android');
    expect(all).toContain('2.0.0+1200093');
  });

  it('carries no body data: neither the values of addresses nor the records a console line logged', async () => {
    const { port, sent } = capturingCrashReport();
    await port.start({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42', release: '2.0.0+1200093' });
    const before = window.location.href;
    // Puts personal values into the page's own address, in the query and in the hash, as a browser
    // event can carry that address. It is restored after the flush so later tests do not inherit
    // it.
    window.history.replaceState(null, '', '/?nickName=%E8%B7%83%E8%B7%83001#/new-plan-preview?goalId=202&goalName=夏日计划');
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: '/demo-api/miniapp/userGoal/calculateUserFatGoal?birthDay=1997-05&currentWeight=123.4&gender=2&height=165&page=1', method: 'GET' } });
    // `goalId` is on neither name list, so its value is masked only by the rule that hides query
    // values outside the kept names.
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: '#/create-plan-page', to: '#/new-plan-preview?goalId=202' } });
    // The logged record sits in the raw `arguments`, which `keptBreadcrumb` removes; the message
    // holds just "[object Object]" in its place.
    Sentry.addBreadcrumb({ category: 'console', message: 'goal read [object Object]', data: { arguments: ['goal read', { nickName: '跃跃001', goalName: '夏日计划', initWeight: 123.4 }], logger: 'console' } });
    port.captureException(new Error('preview failed'));
    await Sentry.flush(2000);
    window.history.replaceState(null, '', before);

    // The envelope's own clock readings and ids are left out: a breadcrumb stamped 1798498408.165 holds
    // the digits of a height without leaking it.
    const all = sent.join('\n').replace(/"(timestamp|start_timestamp|started|duration|sent_at|event_id|trace_id|span_id|sid)":("[^"]*"|[\d.]+)/g, '"$1":0');
    // Confirms that a report was sent and that field names and paging remain, without which the
    // absence checks below would prove little.
    expect(all).toContain('preview failed');
    expect(all).toContain('calculateUserFatGoal?birthDay=');
    expect(all).toContain('page=1');
    // The nickname is looked for both as typed and percent-encoded, since the address above holds
    // the encoded form.
    for (const leaked of ['1997-05', '123.4', 'gender=2', '165', '跃跃001', '%E8%B7%83', '夏日计划', 'goalId=202']) expect(all).not.toContain(leaked);
  });

  it('holds what is reported until the client is loaded, errors escaping to the page included, and sends it then', async () => {
    const { port, sent } = capturingCrashReport();
    let load = () => {};
    const starting = port.start({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42',
      release: '2.0.0+1200093',
      // Keeps the callback instead of running it, so the test itself decides when the client
      // loads.
      loadWhen: (go) => (load = go),
    });
    port.setUser('42');
    port.captureException(new Error('before the client'));
    // Imitates an uncaught error reaching the window, which must be held just like one passed to
    // `captureException`.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('escaped to the page'), message: 'escaped to the page' }));
    await Sentry.flush(100);
    expect(sent).toEqual([]);
    load();
    // Awaited only after `load()`: the start resolves once the client is ready, so waiting for it
    // earlier would hang.
    await starting;
    await Sentry.flush(2000);

    const events = sent.filter((body) => body.includes('"type":"event"'));
    expect(events).toHaveLength(2);
    // The order of reporting is kept, and the user set before loading is on the held report.
    expect(events[0]).toContain('before the client');
    expect(events[0]).toContain('"id":"42"');
    expect(events[1]).toContain('escaped to the page');
  });

  it('stays off without an address', async () => {
    const { port, sent } = capturingCrashReport();
    await port.start({ dsn: '', release: '2.0.0+1200093' });
    port.captureException(new Error('x'));
    await Sentry.flush(100);
    expect(sent).toEqual([]);
  });
});

describe('the credential filter', () => {
  // Names count only when they stand alone: in "snack=3" the letters "sn" are followed by "ack"
  // and not by a separator, so nothing is masked. A phone number must not touch further digits: in
  // 213800000000 the "1" follows a "2", so no match starts there.
  it.each([
    ['every query value but paging', `/p?a=1&token=${TOKEN}&page=2`, `/p?a=${FILTERED}&token=${FILTERED}&page=2`],
    ['the body data of a goal request', '/demo-api/miniapp/userGoal/calculateUserFatGoal?birthDay=1997-05&currentWeight=120.0&gender=2&height=165', `/demo-api/miniapp/userGoal/calculateUserFatGoal?birthDay=${FILTERED}&currentWeight=${FILTERED}&gender=${FILTERED}&height=${FILTERED}`],
    ['the body data of a reply in text', '{"nickName":"跃跃001","goalName":"夏日计划","weight":118.6}', `{"nickName":"${FILTERED}","goalName":"${FILTERED}","weight":${FILTERED}}`],
    ['a JSON entry', `{"DK":"${DK}","x":1}`, `{"DK":"${FILTERED}","x":1}`],
    ['a header line', `SN: ${SN}`, `SN: ${FILTERED}`],
    ['a name inside a longer word', 'json=1 DKX=2 snack=3', 'json=1 DKX=2 snack=3'],
    ['a deletion code in a query', '/miniapp/auth/unRegister?code=2468', `/miniapp/auth/unRegister?code=${FILTERED}`],
    ['a number typed digit by digit in a page address', '#/register?mobile=["1","3","8"]&x=1', `#/register?mobile=${FILTERED}&x=${FILTERED}`],
    ['the same, percent-encoded', '#/register?mobile=%5B%221%22%2C%223%22%5D', `#/register?mobile=${FILTERED}`],
    ['a binding ticket', '{"tempUserId":"bind_9f"}', `{"tempUserId":"${FILTERED}"}`],
    ['a phone number standing anywhere', 'no account for 13800000000 or 138 0000 0000', `no account for ${FILTERED} or ${FILTERED}`],
    ['a longer number, which is no phone', 'id 213800000000', 'id 213800000000'],
  ])('masks %s in text, and masking it again changes nothing', (_name, text, expected) => {
    // Both passes must give the same text. The second finds "[Filtered]" as a bracketed value and
    // replaces it with itself.
    expect(scrubText(text)).toBe(expected);
    // Breadcrumbs are scrubbed once, when a report is sent: as they were when also scrubbed as they came.
    expect(scrubText(expected)).toBe(expected);
  });

  it('keeps personal keys with their values masked', () => {
    // A personal key masks its value whatever the type, so the digit array under `mobile` becomes
    // a single marker and is not masked item by item.
    expect(scrubSecrets({ phone: '13800000000', smsCode: '2468', nested: [{ mobile: ['1', '3'] }], kept: 'x' })).toEqual({
      phone: FILTERED,
      smsCode: FILTERED,
      nested: [{ mobile: FILTERED }],
      kept: 'x',
    });
  });

  it('drops secret keys at any depth, keeps the rest and leaves its input alone', () => {
    const input = { a: [{ tokenCount: 2, token: TOKEN }], headers: { signparam: SIGN_PARAM, accept: 'json' }, n: 1 };
    const cyclic: Record<string, unknown> = { ...input };
    // The object contains itself. The scrubber remembers each copy before going into its entries,
    // so the inner reference resolves to the copy instead of recursing without end.
    cyclic.self = cyclic;
    const out = scrubSecrets(cyclic);
    expect(out).toMatchObject({ a: [{ tokenCount: 2 }], headers: { accept: 'json' }, n: 1 });
    // `toMatchObject` tolerates extra properties, so this exact comparison is what proves `token`
    // is gone while `tokenCount`, a different name, stays.
    expect(out.a).toEqual([{ tokenCount: 2 }]);
    expect((out as { self: unknown }).self).toBe(out);
    // Scrubbing works on a copy; the caller's own object must still hold its token afterwards.
    expect(input.a[0].token).toBe(TOKEN);
  });
});
