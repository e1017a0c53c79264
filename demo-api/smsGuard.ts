import { fail, type Envelope } from './envelope';

const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong tries that lock a number, counted across resends: a fresh code does not forgive them. */
export const SMS_MAX_WRONG = 5;
export const SMS_LOCK_MS = 10 * 60_000;
export const SMS_RESEND_MS = 60_000;
export const SMS_DAILY_CAP = 10;
const DAY_MS = 24 * 60 * 60_000;

export const SMS_LOCKED = '验证码错误次数过多，请10分钟后再试';
export const SMS_TOO_SOON = '验证码发送过于频繁，请稍后再试';
export const SMS_DAILY_LIMIT = '今日验证码发送次数已达上限，请明天再试';

interface Guarded {
  code?: string;
  expiresAt: number;
  wrongTries: number;
  lockedUntil: number;
  /** When each code of the last day went out. */
  sentAt: number[];
}

/**
 * The codes texted to one kind of recipient (a phone, an account), with what makes them hard to
 * guess: wrong tries count per recipient whatever was resent in between, five lock it for ten
 * minutes, and sends are spaced a minute apart with a daily cap.
 */
export class SmsGuard {
  private readonly entries = new Map<string, Guarded>();

  private entry(key: string): Guarded {
    let found = this.entries.get(key);
    if (found === undefined) {
      found = { expiresAt: 0, wrongTries: 0, lockedUntil: 0, sentAt: [] };
      this.entries.set(key, found);
    }
    return found;
  }

  private lockRefusal(e: Guarded, now: number): Envelope | undefined {
    if (e.lockedUntil > now) return fail(1, SMS_LOCKED);
    if (e.lockedUntil !== 0) {
      e.lockedUntil = 0;
      e.wrongTries = 0;
    }
    return undefined;
  }

  /** Arms `code` for `key`; the refusal when the recipient is locked or asks too often. */
  send(key: string, code: string, now: number = Date.now()): Envelope | undefined {
    const e = this.entry(key);
    const locked = this.lockRefusal(e, now);
    if (locked !== undefined) return locked;
    e.sentAt = e.sentAt.filter((t) => t > now - DAY_MS);
    const last = e.sentAt.at(-1);
    if (last !== undefined && now - last < SMS_RESEND_MS) return fail(1, SMS_TOO_SOON);
    if (e.sentAt.length >= SMS_DAILY_CAP) return fail(1, SMS_DAILY_LIMIT);
    e.sentAt.push(now);
    e.code = code;
    e.expiresAt = now + CODE_LIFETIME_MS;
    return undefined;
  }

  /** Checks a code once; a right one is used up. The refusal, or undefined when it was right. */
  check(key: string, code: string, now: number = Date.now()): Envelope | undefined {
    const e = this.entry(key);
    const locked = this.lockRefusal(e, now);
    if (locked !== undefined) return locked;
    if (e.code === undefined || e.expiresAt < now) {
      e.code = undefined;
      return fail(1, '验证码已失效，请重新获取');
    }
    if (e.code !== code) {
      e.wrongTries += 1;
      if (e.wrongTries >= SMS_MAX_WRONG) {
        e.code = undefined;
        e.lockedUntil = now + SMS_LOCK_MS;
        return fail(1, SMS_LOCKED);
      }
      return fail(1, '验证码错误');
    }
    e.code = undefined;
    e.wrongTries = 0;
    return undefined;
  }

  forget(key: string): void {
    this.entries.delete(key);
  }
}
