import type { ErrorInfo } from 'react';
import { Config } from '../common/config/Config';
import { env } from '../common/config/env';
import { configureNetPorts } from '../common/net/ports';
import { installPreferenceStore } from '../platform/storage/LocalStorage';
import type { AppServices } from '../state/AppServices';
import { afterFirstScreen } from '../utils/firstScreen';

/** The hooks through which the UI framework hands on the errors it meets while drawing. */
export interface FrameworkErrorHooks {
  readonly onUncaughtError: (error: unknown, info: ErrorInfo) => void;
  readonly onCaughtError: (error: unknown, info: ErrorInfo) => void;
  readonly onRecoverableError: (error: unknown, info: ErrorInfo) => void;
}

export interface StartOptions {
  /** The app's services, built once before start-up. */
  readonly services: AppServices;
  /** Binds the UI toolkit to the platform, before anything else. */
  readonly installUi: () => void;
  /** Takes up the session of an earlier run, if one was kept, before anything is drawn. */
  readonly restoreSession?: () => Promise<void>;
  /** Draws the app, or sets out to, with the error hooks in place. */
  readonly render: (hooks: FrameworkErrorHooks) => void;
}

/**
 * Start-up, in order: the UI toolkit, the portrait lock, crash reporting, the session of an earlier
 * run, the framework error hook, the first frame, and the push set-up. The lock is not waited for: a
 * refused one (browsers refuse it outside full screen) is logged and the app goes on. Crash reporting
 * starts without holding the first frame: its client loads once the first screen is painted, and what
 * is reported before it is ready, errors that escape to the page included, is held and sent then; a
 * client that cannot start is logged. The push set-up and the device reports it sends come in a file
 * of their own, loaded once the first screen is drawn, so that the first screen neither waits for
 * their code nor shares its frames with their work. Start-up completes once `render` is called.
 */
export async function startApp({ services, installUi, restoreSession, render }: StartOptions): Promise<void> {
  const { shell } = services;
  if (shell.preferences !== undefined) installPreferenceStore(shell.preferences);
  configureNetPorts(services.net);
  installUi();
  const refused = (err: unknown) => console.debug('portrait lock refused', err);
  try {
    shell.appShell.lockPortrait().catch(refused);
  } catch (err) {
    refused(err);
  }
  const { crashReport } = shell;
  // The client loads once the first screen is painted; the port holds what is reported until then.
  void crashReport
    .start({ dsn: env.DSN, release: env.versionCode, loadWhen: afterFirstScreen })
    .catch((err: unknown) => console.warn('crash reporting did not start', err));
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
  afterFirstScreen(() =>
    import('./push/setPushNotification')
      .then(({ setPushNotification }) => setPushNotification(shell))
      .catch((err: unknown) => console.debug('push set-up failed', err)),
  );
  // Training results that could not be sent in an earlier run go now, and whenever the network returns.
  afterFirstScreen(() =>
    import('../page/training/trainingResults')
      .then(({ resendTrainingResults }) => void resendTrainingResults())
      .catch((err: unknown) => console.debug('training results not resent', err)),
  );
}
