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
 * What the server-access layer needs from the rest of the app: a part of the services object, which
 * start-up builds and hands to the layer once (`configureNetPorts`). Until then toasts and store
 * actions go nowhere and the browser's services answer.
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

/** The ports of a client nobody has configured: the browser's services, and nothing said or reported. */
function browserNetPorts(): NetPorts {
  return {
    toast: () => {},
    dispatchNavigatorAction: () => {},
    sendCrashReport: () => {},
    setCrashUser: () => {},
    connectivity: webConnectivity(),
    appInfo: webAppInfo(env.versionCode),
  };
}

let configured: NetPorts | undefined;

/**
 * Start-up hands the server-access layer its part of the services object, once. It is kept apart from
 * the client so that start-up need not load the client, which waits until the first screen is painted.
 */
export function configureNetPorts(ports: NetPorts): void {
  configured = ports;
}

/** The ports start-up configured; the browser's before that. */
export function configuredNetPorts(): NetPorts {
  return (configured ??= browserNetPorts());
}
