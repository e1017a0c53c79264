/*
 * Builds a fake for each of five platform services, installs the set and returns the same object,
 * so a test steers and inspects the very fakes that the shell code reads.
 */
import { fakeAppInfo } from '../platform/appInfo/fakeAppInfo';
import type { OsPlatform } from '../platform/appInfo/AppInfoPort';
import { fakeAppShell } from '../platform/appShell/fakeAppShell';
import { fakeCrashReport } from '../platform/crashReport/fakeCrashReport';
import { fakeLocalNotifications } from '../platform/localNotifications/fakeLocalNotifications';
import { fakePushService } from '../platform/push/fakePushService';
import { installShellServices } from '../common/shellServices';

/** Test support: the shell's platform services as fakes, installed, for the platform given. */
export function installShellFakes(options: { readonly os?: OsPlatform; readonly clientId?: string; readonly launchUrl?: string } = {}) {
  // With no platform given, the app info reports 'android'; a missing launch URL or client id is
  // handed on as undefined.
  const services = {
    appInfo: fakeAppInfo(undefined, options.os ?? 'android'),
    appShell: fakeAppShell({ launchUrl: options.launchUrl }),
    crashReport: fakeCrashReport(),
    localNotifications: fakeLocalNotifications(),
    push: fakePushService({ clientId: options.clientId }),
  };
  installShellServices(services);
  return services;
}

/**
 * Derived from the function, so a fake added there shows up here without a second edit.
 */
export type ShellFakes = ReturnType<typeof installShellFakes>;
