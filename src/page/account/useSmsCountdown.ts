import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another code may be asked for; the label shows one less at once. */
export const SMS_COUNTDOWN_SECONDS = 120;
export const SMS_SENT = '验证码发送成功';

export interface SmsCountdown {
  /** Seconds left; below 1 a new code may be asked for. */
  readonly countdown: number;
  /** Asks for a code unless the count-down is running; the resend button's action. */
  readonly requestCode: () => void;
  /** The server has taken a code request of this page: only then may the page say a text was sent. */
  readonly hasSent: boolean;
}

/** A chain of one-shot one-second timers, at most one armed at a time. */
class CountdownChain {
  remaining = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onChange: (seconds: number) => void) {}

  /** One step: shows n - 1 and arms the next step, or ends the chain when n is below 1. */
  step(n: number): void {
    this.cancel();
    if (n < 1) return;
    this.remaining = n - 1;
    this.onChange(this.remaining);
    this.arm();
  }

  /** Arms the next step unless one is armed; a paused chain carries on from where it stood. */
  resume(): void {
    if (this.remaining >= 1 && this.timer === undefined) this.arm();
  }

  reset(): void {
    this.cancel();
    this.remaining = 0;
    this.onChange(0);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.step(this.remaining);
    }, 1000);
  }
}

/**
 * The SMS code request with its count-down. A refused request ends the count-down at once, so the user
 * can ask again straight away; leaving the page cancels the armed timer. The first request goes out
 * when the page has been drawn.
 */
export function useSmsCountdown(sendCode: () => Promise<boolean>, toast: (text: string) => void): SmsCountdown {
  const [countdown, setCountdown] = useState(0);
  const [hasSent, setHasSent] = useState(false);
  const [chain] = useState(() => new CountdownChain(setCountdown));
  const live = useRef(false);
  const opened = useRef(false);
  const latest = useRef({ sendCode, toast });
  useEffect(() => {
    latest.current = { sendCode, toast };
  });

  const requestCode = useCallback(() => {
    if (chain.remaining >= 1) return;
    chain.step(SMS_COUNTDOWN_SECONDS);
    const refused = () => {
      if (live.current) chain.reset();
    };
    latest.current.sendCode().then((sent) => {
      if (!sent) refused();
      else if (live.current) {
        setHasSent(true);
        latest.current.toast(SMS_SENT);
      }
    }, refused);
  }, [chain]);

  useEffect(() => {
    live.current = true;
    if (!opened.current) {
      opened.current = true;
      requestCode();
    } else {
      // Mounted again (development builds mount twice): the count-down carries on.
      chain.resume();
    }
    return () => {
      live.current = false;
      chain.cancel();
    };
  }, [requestCode, chain]);

  return { countdown, requestCode, hasSent };
}
