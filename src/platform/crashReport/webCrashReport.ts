import * as Sentry from '@sentry/react';
import type { CrashReportOptions, CrashReportPort } from './CrashReportPort';
import { scrubSecrets } from './scrubSecrets';

/**
 * Crash reporting through the Sentry browser client, which also serves inside the shell's web view.
 * Its global handlers catch errors and rejections that escape anywhere in the page; every event and
 * breadcrumb passes the credential filter first.
 */
export function webCrashReport(settings: { readonly transport?: Sentry.BrowserOptions['transport'] } = {}) {
  let started = false;
  return {
    async start(options: CrashReportOptions): Promise<void> {
      if (options.dsn === '' || started) return;
      started = true;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        attachStacktrace: true,
        transport: settings.transport,
        beforeSend: (event) => scrubSecrets(event),
        beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
      });
    },
    captureException(error: unknown, componentStack?: string): void {
      if (!started) return;
      Sentry.captureException(error, componentStack === undefined ? undefined : { contexts: { react: { componentStack } } });
    },
    captureMessage(message: string, lines: readonly (readonly [string, string])[]): void {
      if (!started) return;
      Sentry.captureMessage(message, { level: 'error', extra: Object.fromEntries(lines) });
    },
    setUser(userId: string | undefined): void {
      if (!started) return;
      Sentry.setUser(userId === undefined ? null : { id: userId });
    },
  } satisfies CrashReportPort;
}
