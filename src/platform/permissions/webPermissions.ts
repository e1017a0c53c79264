import type { PermissionKind, PermissionsPort, PermissionStatus } from './PermissionsPort';

/** The kinds a browser can tell, by the name its permission query takes. */
const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  locationWhenInUse: 'geolocation',
  notification: 'notifications',
};

function fromState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

export interface BrowserPermissionApis {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  readonly notification?: { requestPermission(): Promise<NotificationPermission> };
}

function browserApis(): BrowserPermissionApis {
  const nav = globalThis.navigator;
  return {
    permissions: nav?.permissions,
    mediaDevices: nav?.mediaDevices,
    geolocation: nav?.geolocation,
    notification: typeof Notification === 'undefined' ? undefined : Notification,
  };
}

/**
 * The permissions a browser knows: camera, microphone, location and notifications, read through the
 * Permissions API and requested by using them once. Every other kind is not applicable.
 */
export function webPermissions(apis: BrowserPermissionApis = browserApis()) {
  const status = async (kind: PermissionKind): Promise<PermissionStatus> => {
    const name = QUERY_NAMES[kind];
    if (name === undefined) return 'notApplicable';
    if (apis.permissions === undefined) return 'undetermined';
    return fromState((await apis.permissions.query({ name: name as PermissionName })).state);
  };
  const ask = async (kind: PermissionKind): Promise<void> => {
    if (kind === 'camera' || kind === 'microphone') {
      const stream = await apis.mediaDevices?.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      // Only the answer was wanted: the device goes off again at once.
      stream?.getTracks().forEach((track) => track.stop());
    } else if (kind === 'notification') {
      await apis.notification?.requestPermission();
    } else {
      await new Promise<void>((done) => {
        if (apis.geolocation === undefined) done();
        else apis.geolocation.getCurrentPosition(() => done(), () => done());
      });
    }
  };
  return {
    status,
    async request(kind: PermissionKind) {
      if (QUERY_NAMES[kind] === undefined) return 'notApplicable';
      // A refusal rejects the use; the status tells what the user chose.
      await ask(kind).catch(() => undefined);
      return status(kind);
    },
  } satisfies PermissionsPort;
}
