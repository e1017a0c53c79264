import type { PermissionKind, PermissionsPort, PermissionStatus } from './PermissionsPort';
import { webPermissions } from './webPermissions';

// The plug-ins' packages are fetched on the first call, which only the shell makes: a browser never fetches them.
const notifications = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
const fileSystem = () => import('@capacitor/filesystem').then((m) => m.Filesystem);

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
      check: async () => (await (await notifications()).checkPermissions()).display,
      request: async () => (await (await notifications()).requestPermissions()).display,
    },
    storage: {
      check: async () => (await (await fileSystem()).checkPermissions()).publicStorage,
      request: async () => (await (await fileSystem()).requestPermissions()).publicStorage,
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
