import type { BrowserOptions } from '@sentry/react';
import type { CrashReportOptions, CrashReportPort } from './CrashReportPort';
import { nextTask } from '../../utils/nextTask';

type SentryModule = typeof import('./sentryCapture');
type Call = (sentry: SentryModule) => void;

/** Reports held while the client loads; beyond this many, later ones are dropped. */
const MAX_HELD = 50;

/**
 * The client's parts that are set up in a task after the rest: the breadcrumbs (which hook into the
 * console, the page's requests and its history) and the session. Set up together with the part that
 * captures, they made one task long enough to hold the page back.
 */
const SET_UP_AFTER = new Set(['Breadcrumbs', 'Console', 'BrowserSession']);

/**
 * Crash reporting through the Sentry browser client, which also serves inside the shell's web view.
 * Its global handlers catch errors and rejections that escape anywhere in the page; every event and
 * breadcrumb passes the credential and body-data filter before it leaves the page. The client is loaded only when reporting is on, and
 * the app does not wait for it: what is reported meanwhile, errors escaping to the page included, is
 * held and sent once it is ready.
 */
export function webCrashReport(settings: { readonly transport?: BrowserOptions['transport'] } = {}) {
  let sentry: SentryModule | undefined;
  let starting: Promise<void> | undefined;
  // Undefined while reporting is off or could not start: reports then go nowhere.
  let held: Call[] | undefined;
  const send = (call: Call) => {
    if (sentry !== undefined) call(sentry);
    else if (held !== undefined && held.length < MAX_HELD) held.push(call);
  };
  const captureException = (error: unknown, componentStack?: string) =>
    send((s) => s.captureException(error, componentStack === undefined ? undefined : { contexts: { react: { componentStack } } }));

  return {
    start(options: CrashReportOptions): Promise<void> {
      if (options.dsn === '') return Promise.resolve();
      if (starting !== undefined) return starting;
      held = [];
      const stopHolding = holdPageErrors((error) => captureException(error));
      const loadWhen = options.loadWhen ?? ((load: () => void) => load());
      starting = new Promise<void>((ready) => loadWhen(ready))
        .then(() => import('./sentryCapture'))
        // The client's code is evaluated in one task and set up in the next: together they made one
        // long enough to hold the page back.
        .then((module) => nextTask().then(() => module))
        .then((module) => {
          const later: Parameters<SentryModule['addIntegration']>[0][] = [];
          module.init({
            dsn: options.dsn,
            release: options.release,
            attachStacktrace: true,
            transport: settings.transport,
            beforeSend: (event) => module.scrubEvent(event),
            beforeBreadcrumb: (breadcrumb) => module.keptBreadcrumb(breadcrumb),
            // Wrapping every timer, frame and event listener of the page costs each of them time; an
            // error thrown in one still reaches the client through the page's global error handlers.
            integrations: (defaults) =>
              defaults.filter((integration) => {
                if (integration.name === 'BrowserApiErrors') return false;
                if (!SET_UP_AFTER.has(integration.name)) return true;
                later.push(integration);
                return false;
              }),
          });
          // The client's own handlers catch page errors from here on.
          stopHolding();
          sentry = module;
          for (const call of held!.splice(0)) call(module);
          return nextTask().then(() => later.forEach((integration) => module.addIntegration(integration)));
        })
        .catch((err: unknown) => {
          stopHolding();
          held = undefined;
          throw err;
        });
      return starting;
    },
    captureException,
    captureMessage(message: string, lines: readonly (readonly [string, string])[]): void {
      send((s) => s.captureMessage(message, { level: 'error', extra: Object.fromEntries(lines) }));
    },
    setContext(name: string, values: Readonly<Record<string, string>>): void {
      send((s) => s.setContext(name, values));
    },
    setUser(userId: string | undefined): void {
      send((s) => s.setUser(userId === undefined ? null : { id: userId }));
    },
  } satisfies CrashReportPort;
}

/** Hands on the errors and rejections that escape to the page until the returned function is called. */
function holdPageErrors(onError: (error: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onPageError = (event: ErrorEvent) => onError(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason);
  window.addEventListener('error', onPageError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onPageError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
