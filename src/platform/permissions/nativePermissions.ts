import { Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionKind, PermissionsPort, PermissionStatus } from './PermissionsPort';
import { webPermissions } from './webPermissions';

/** A plug-in's answer: "prompt" and "prompt-with-rationale" mean not asked yet. */
function fromPluginState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * The permissions of the shell's installed plug-ins: notifications and file storage; camera,
 * microphone and location are asked by the web view as a browser asks them. The shell has no plug-in
 * for the other kinds, so they are not applicable.
 */
export function nativePermissions() {
  const web = webPermissions();
  const byPlugin: Partial<Record<PermissionKind, { check(): Promise<string>; request(): Promise<string> }>> = {
    notification: {
      check: async () => (await LocalNotifications.checkPermissions()).display,
      request: async () => (await LocalNotifications.requestPermissions()).display,
    },
    storage: {
      check: async () => (await Filesystem.checkPermissions()).publicStorage,
      request: async () => (await Filesystem.requestPermissions()).publicStorage,
    },
  };
  return {
    async status(kind: PermissionKind) {
      const plugin = byPlugin[kind];
      return plugin === undefined ? web.status(kind) : fromPluginState(await plugin.check());
    },
    async request(kind: PermissionKind) {
      const plugin = byPlugin[kind];
      return plugin === undefined ? web.request(kind) : fromPluginState(await plugin.request());
    },
  } satisfies PermissionsPort;
}
