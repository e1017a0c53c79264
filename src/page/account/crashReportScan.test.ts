import * as Sentry from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoSmsCode } from '../../../demo-api/endpoints/account';
import { httpErrorReport } from '../../common/net/httpErrorReport';
import { wireNetFakes, withDemoServer } from '../../test-support/netFakes';
import { Http } from '../../common/net/Http';
import { capturingCrashReport } from '../../platform/crashReport/capturingCrashReport';
import { accountRepository } from './accountRepository';
import { accountSettingsRepository } from './accountSettingsRepository';

withDemoServer();

const PHONE = '13912345678';
const PROFILE = { birthday: '1997-05', height: 165, weight: 118.6, userPhone: '139****5678', userNickName: '岚跃体验官' };

/** The crash-report client with a sink that keeps every envelope it would have sent. */
async function crashSink() {
  const { port, sent } = capturingCrashReport();
  await port.start({ dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42', release: '2.0.0+1200093' });
  return { port, sent };
}

afterEach(async () => {
  await Sentry.close();
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('crash reports of the sign-in and deletion journeys', () => {
  it('carry no phone number, code or profile field, wherever the app put them', async () => {
    const { port, sent } = await crashSink();
    const { ports } = wireNetFakes();
    Http.configure({ ...ports, sendCrashReport: (report) => port.captureMessage(report.message, report.lines) });

    // Page changes as the address bar and the route list record them.
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: '#/new-login', to: `#/register?mobile=${encodeURIComponent(JSON.stringify([...PHONE]))}` } });
    Sentry.addBreadcrumb({ category: 'navigation', data: { to: `#/register?mobile=${JSON.stringify([...PHONE])}` } });
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: `/demo-api/miniapp/auth/getBindingTelSMSVerifyCode?phone=${PHONE}`, method: 'POST' } });
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: '/demo-api/miniapp/auth/unRegister?code=2468' } });
    Sentry.addBreadcrumb({ category: 'console', message: `sign-in for 139 1234 5678 with tempUserId=bind_0123abcd` });

    // The journeys against the demo server, a wrong code included.
    await accountRepository.sendSignInCode(PHONE);
    await accountRepository.phoneSignIn(PHONE, '0000');
    await accountRepository.phoneSignIn(PHONE, demoSmsCode());
    await accountSettingsRepository.requestDeletionCode();
    await accountSettingsRepository.deleteAccount('1357');

    // A failed request of a user endpoint whose reply was a whole profile, and one carrying the deletion code.
    const config = { url: '/miniapp/user/getUserInfo', method: 'get', headers: {} } as never;
    const malformed = httpErrorReport({ message: 'reply is not an envelope', config, response: { data: JSON.stringify({ code: 0, data: PROFILE }), status: 200, statusText: 'OK', headers: {}, config } as never });
    port.captureMessage(malformed.message, malformed.lines);
    const deletion = httpErrorReport({ message: 'timeout', config: { url: '/miniapp/auth/unRegister', method: 'post', params: { code: '1357' }, headers: {} } as never });
    port.captureMessage(deletion.message, deletion.lines);
    port.captureException(new Error(`register failed for ${PHONE}`));
    await Sentry.flush(2000);
    Http.reset();

    const all = sent.join('\n');
    expect(sent.filter((body) => body.includes('"type":"event"')).length).toBeGreaterThanOrEqual(3);
    for (const leaked of [PHONE, '139 1234 5678', JSON.stringify([...PHONE]), encodeURIComponent(JSON.stringify([...PHONE])), 'bind_0123abcd', '1997-05', '118.6', '岚跃体验官', '139****5678']) {
      expect(all).not.toContain(leaked);
    }
    // Codes are digits that a time stamp or an event id may hold by chance: only a code standing alone counts.
    for (const code of [demoSmsCode(), '1357', '2468']) expect(all).not.toMatch(new RegExp(`(?<![0-9a-f.])${code}(?![0-9a-f])`));
    expect(all).toContain('getUserInfo');
  });
});
