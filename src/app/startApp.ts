import type { ErrorInfo } from 'react';
import { Config } from '../common/config/Config';
import { env } from '../common/config/env';
import { wireNetPorts } from '../common/net/ports';
import { installPreferenceStore } from '../platform/storage/LocalStorage';
import { installShellServices, type ShellServices } from '../common/shellServices';

/** The hooks through which the UI framework hands on the errors it meets while drawing. */
export interface FrameworkErrorHooks {
  readonly onUncaughtError: (error: unknown, info: ErrorInfo) => void;
  readonly onCaughtError: (error: unknown, info: ErrorInfo) => void;
  readonly onRecoverableError: (error: unknown, info: ErrorInfo) => void;
}

export interface StartOptions {
  readonly services: ShellServices;
  /** Binds the UI toolkit to the platform, before anything else. */
  readonly installUi: () => void;
  /** Takes up the session of an earlier run, if one was kept, before anything is drawn. */
  readonly restoreSession?: () => Promise<void>;
  /** Draws the app, with the error hooks in place. */
  readonly render: (hooks: FrameworkErrorHooks) => void;
}

/**
 * Start-up, in order: the UI toolkit, the portrait lock, crash reporting, the session of an earlier
 * run, the framework error hook, the first frame, and the push set-up, which nobody waits for. A refused lock (browsers refuse it
 * outside full screen) or a crash-report client that cannot start is logged and the app starts all the
 * same: neither must keep the app from showing. The push set-up and the device reports it sends come
 * in a file of their own, so the first page does not wait for their code nor share its first moments
 * with their work; start-up completes once that file is loaded and the set-up has begun.
 */
export async function startApp({ services, installUi, restoreSession, render }: StartOptions): Promise<void> {
  installShellServices(services);
  if (services.preferences !== undefined) installPreferenceStore(services.preferences);
  installUi();
  wireNetPorts({ appInfo: services.appInfo });
  try {
    await services.appShell.lockPortrait();
  } catch (err) {
    console.debug('portrait lock refused', err);
  }
  try {
    await services.crashReport.start({ dsn: env.DSN, release: env.versionCode });
  } catch (err) {
    console.warn('crash reporting did not start', err);
  }
  const { crashReport } = services;
  wireNetPorts({
    sendCrashReport: (report) => crashReport.captureMessage(report.message, report.lines),
    setCrashUser: (userId) => crashReport.setUser(userId),
  });
  try {
    await restoreSession?.();
  } catch (err) {
    console.warn('the stored session could not be read', err instanceof Error ? err.message : 'error');
  }
  const forward = (error: unknown, info: ErrorInfo) => {
    if (Config.debug || env.DEV) console.error(error, info.componentStack);
    crashReport.captureException(error, info.componentStack ?? undefined);
  };
  render({ onUncaughtError: forward, onCaughtError: forward, onRecoverableError: forward });
  try {
    const { setPushNotification } = await import('./push/setPushNotification');
    void setPushNotification().catch((err: unknown) => console.debug('push set-up failed', err));
  } catch (err) {
    console.debug('push set-up failed', err);
  }
}
