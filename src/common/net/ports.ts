import { env } from '../config/env';
import type { AppInfoPort } from '../../platform/appInfo/AppInfoPort';
import { webAppInfo } from '../../platform/appInfo/webAppInfo';
import type { ConnectivityPort } from '../../platform/network/ConnectivityPort';
import { webConnectivity } from '../../platform/network/webConnectivity';

/** One crash report: a message and its parameter lines, label and value, in order. */
export interface CrashReport {
  readonly message: string;
  readonly lines: readonly (readonly [label: string, value: string])[];
}

/**
 * What the server-access layer needs from the rest of the app. Start-up wires the store, the toast,
 * crash reporting and the platform's services in; until then toasts and store actions go nowhere and
 * the browser's services answer.
 */
export interface NetPorts {
  /** The top notification card (title "提示") with the given text. */
  toast(text: string): void;
  /** Dispatches the store action that opens the given route (the sign-in page). */
  dispatchNavigatorAction(route: string): void;
  /** Hands a report to crash reporting; nobody waits for it. */
  sendCrashReport(report: CrashReport): void | Promise<void>;
  /** The user crash reports are filed under; `undefined` clears it. */
  setCrashUser(userId: string | undefined): void;
  connectivity: ConnectivityPort;
  appInfo: AppInfoPort;
}

function defaults(): NetPorts {
  return {
    toast: () => {},
    dispatchNavigatorAction: () => {},
    sendCrashReport: () => {},
    setCrashUser: () => {},
    connectivity: webConnectivity(),
    appInfo: webAppInfo(env.versionCode),
  };
}

let current: NetPorts | undefined;

export function netPorts(): NetPorts {
  return (current ??= defaults());
}

/** Replaces the given ports; the others stay as they are. */
export function wireNetPorts(changes: Partial<NetPorts>): void {
  current = { ...netPorts(), ...changes };
}

/** Back to the start-up defaults (tests). */
export function resetNetPorts(): void {
  current = undefined;
}
