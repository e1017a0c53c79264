/** Every permission kind the runtime-permission service knows, in its order. */
export const PERMISSION_KINDS = [
  'calendar',
  'camera',
  'contacts',
  'location',
  'locationAlways',
  'locationWhenInUse',
  'mediaLibrary',
  'microphone',
  'phone',
  'photos',
  'photosAddOnly',
  'reminders',
  'sensors',
  'sms',
  'speech',
  'storage',
  'ignoreBatteryOptimizations',
  'notification',
  'access_media_location',
  'activity_recognition',
  'unknown',
] as const;

export type PermissionKind = (typeof PERMISSION_KINDS)[number];

/** What the platform says of a permission; `notApplicable` where it has no such permission at all. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'undetermined' | 'notApplicable';

/** The kinds a platform has no use for: iOS knows no text messages or battery settings, the others no media library. */
const LEFT_OUT: Readonly<Record<'ios' | 'other', readonly PermissionKind[]>> = {
  ios: ['sms', 'ignoreBatteryOptimizations', 'access_media_location', 'unknown'],
  other: ['mediaLibrary', 'photos', 'reminders', 'unknown'],
};

/** The kinds worth listing on a platform, in the service's order. */
export function permissionKindsFor(platform: 'ios' | 'android' | 'web'): readonly PermissionKind[] {
  const leftOut = LEFT_OUT[platform === 'ios' ? 'ios' : 'other'];
  return PERMISSION_KINDS.filter((kind) => !leftOut.includes(kind));
}

/** Reads and requests runtime permissions. Both reject when the platform fails to answer. */
export interface PermissionsPort {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform shows a request (its own dialog); answers the status after it. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
