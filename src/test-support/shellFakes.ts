/*
 * Assembles the shell's platform fakes from one options object, handing each option to the single
 * fake that uses it.
 */
import { fakeAppInfo } from '../platform/appInfo/fakeAppInfo';
import type { OsPlatform } from '../platform/appInfo/AppInfoPort';
import { fakeAppShell } from '../platform/appShell/fakeAppShell';
import { fakeCrashReport } from '../platform/crashReport/fakeCrashReport';
import { fakeLocalNotifications } from '../platform/localNotifications/fakeLocalNotifications';
import { fakePushService } from '../platform/push/fakePushService';

/** The shell's platform services as fakes, for the platform given, each with its controls. */
export function fakeShellServices(options: { readonly os?: OsPlatform; readonly clientId?: string; readonly launchUrl?: string } = {}) {
  // Only the platform gets a default here; an omitted `launchUrl` or `clientId` is passed on as
  // undefined.
  return {
    appInfo: fakeAppInfo(undefined, options.os ?? 'android'),
    appShell: fakeAppShell({ launchUrl: options.launchUrl }),
    crashReport: fakeCrashReport(),
    localNotifications: fakeLocalNotifications(),
    push: fakePushService({ clientId: options.clientId }),
  };
}

/**
 * Inferred from the function, so a fake added to its result appears here too.
 */
export type ShellFakes = ReturnType<typeof fakeShellServices>;
