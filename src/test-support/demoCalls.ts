import { expect } from 'vitest';
import { signedHeadersFor } from '../../demo-api/signature';
import { demoSmsCode } from '../../demo-api/endpoints/account';

export interface DemoReply {
  readonly success: boolean;
  readonly code: number;
  readonly msg: string;
  readonly data: unknown;
}

export interface DemoCallInit {
  readonly query?: Record<string, string>;
  /** The session to send, when the call is a signed-in user's. */
  readonly token?: string;
  /** A JSON body; the call is a POST with one and a GET without. */
  readonly body?: unknown;
  /** The browser's cookies, for the demo server's switches. */
  readonly cookie?: string;
}

/**
 * Requests to a demo server signed as the app signs them, and new accounts signed in by phone and
 * SMS code, for the demo endpoints' tests.
 */
export function demoCalls(demo: { readonly url: string }) {
  async function call(path: string, init: DemoCallInit = {}): Promise<DemoReply & { status: number; token: string | null }> {
    const query = new URLSearchParams(init.query ?? {});
    const headers: Record<string, string> = { ...signedHeadersFor(query) };
    if (init.token !== undefined) headers.token = init.token;
    if (init.body !== undefined) headers['content-type'] = 'application/json';
    if (init.cookie !== undefined) headers.cookie = init.cookie;
    const search = query.size === 0 ? '' : `?${query}`;
    const reply = await fetch(`${demo.url}${path}${search}`, { method: init.body === undefined ? 'GET' : 'POST', headers, body: init.body === undefined ? undefined : JSON.stringify(init.body) });
    const text = await reply.text();
    const envelope = reply.headers.get('content-type')?.includes('json') ? (JSON.parse(text) as DemoReply) : { success: false, code: -1, msg: text, data: null };
    return { ...envelope, status: reply.status, token: reply.headers.get('token') };
  }

  let phones = 0;

  /** A new account, signed in by phone and SMS code: its session token. */
  async function newAccount(): Promise<string> {
    phones += 1;
    const phone = `135${String(Date.now()).slice(-4)}${String(phones).padStart(4, '0')}`;
    await call('/miniapp/auth/getBindingTelSMSVerifyCode', { query: { phone } });
    const reply = await call('/korvenaapp/auth/oneKeyAuth', { body: { phone, code: demoSmsCode() } });
    expect(reply.success).toBe(true);
    return reply.token!;
  }

  return { call, newAccount };
}
