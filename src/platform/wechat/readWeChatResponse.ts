import type { WeChatResponse } from './WeChatPort';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads an answer as the native side reports it ({type: "auth", errCode, errStr, code, state}).
 * Anything that is not a well-formed authorisation answer reads as an answer of another kind, which
 * the sign-in ignores, so a malformed event can never pass for a sign-in.
 */
export function readWeChatResponse(raw: unknown): WeChatResponse {
  if (typeof raw !== 'object' || raw === null) return { kind: 'other' };
  const event = raw as Record<string, unknown>;
  if (event.type !== 'auth' || typeof event.errCode !== 'number' || !Number.isInteger(event.errCode)) return { kind: 'other' };
  return {
    kind: 'auth',
    errCode: event.errCode,
    errStr: optionalText(event.errStr),
    code: optionalText(event.code),
    state: optionalText(event.state),
  };
}
