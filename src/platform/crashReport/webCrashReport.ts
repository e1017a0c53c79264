import type { BrowserOptions } from '@sentry/react';
import type { CrashReportOptions, CrashReportPort } from './CrashReportPort';
import { scrubSecrets } from './scrubSecrets';

type SentryModule = typeof import('@sentry/react');

/**
 * Crash reporting through the Sentry browser client, which also serves inside the shell's web view.
 * Its global handlers catch errors and rejections that escape anywhere in the page; every event and
 * breadcrumb passes the credential filter first. The client is loaded only when reporting is on, so a
 * build without an address carries none of it at start.
 */
export function webCrashReport(settings: { readonly transport?: BrowserOptions['transport'] } = {}) {
  let sentry: SentryModule | undefined;
  let starting: Promise<void> | undefined;
  return {
    start(options: CrashReportOptions): Promise<void> {
      if (options.dsn === '') return Promise.resolve();
      starting ??= import('@sentry/react').then((module) => {
        module.init({
          dsn: options.dsn,
          release: options.release,
          attachStacktrace: true,
          transport: settings.transport,
          beforeSend: (event) => scrubSecrets(event),
          beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
        });
        sentry = module;
      });
      return starting;
    },
    captureException(error: unknown, componentStack?: string): void {
      sentry?.captureException(error, componentStack === undefined ? undefined : { contexts: { react: { componentStack } } });
    },
    captureMessage(message: string, lines: readonly (readonly [string, string])[]): void {
      sentry?.captureMessage(message, { level: 'error', extra: Object.fromEntries(lines) });
    },
    setUser(userId: string | undefined): void {
      sentry?.setUser(userId === undefined ? null : { id: userId });
    },
  } satisfies CrashReportPort;
}
