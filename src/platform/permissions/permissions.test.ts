// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { permissionKindsFor } from './PermissionsPort';
import { webPermissions } from './webPermissions';

// Both lists come from the same 21 kinds by filtering, so order is kept and each platform ends at
// 17 after four exclusions, though not the same four.
describe('the permission kinds a platform lists', () => {
  it('on Android (and in a browser) are these 17, in the service order', () => {
    const android = [
      'calendar', 'camera', 'contacts', 'location', 'locationAlways', 'locationWhenInUse', 'microphone', 'phone', 'photosAddOnly',
      'sensors', 'sms', 'speech', 'storage', 'ignoreBatteryOptimizations', 'notification', 'access_media_location', 'activity_recognition',
    ];
    // `toEqual` on the whole array also pins the order, so moving an entry in `PERMISSION_KINDS`
    // breaks this even when the set of kinds stays the same.
    expect(permissionKindsFor('android')).toEqual(android);
    expect(permissionKindsFor('web')).toEqual(android);
  });

  it('on iOS leave out text messages, battery and media location, and keep the media library', () => {
    const ios = permissionKindsFor('ios');
    expect(ios).toHaveLength(17);
    expect(ios).toEqual(expect.arrayContaining(['mediaLibrary', 'photos', 'reminders']));
    expect(ios).not.toEqual(expect.arrayContaining(['sms']));
    expect(ios).not.toContain('ignoreBatteryOptimizations');
    expect(ios).not.toContain('access_media_location');
    expect(ios).not.toContain('unknown');
  });
});

describe("a browser's permissions", () => {
  // Stands in for the Permissions API. Its keys are the browser's own query names, so a location
  // state would have to be given under `geolocation`, and a name left out answers `prompt`. Only
  // `state` is filled in because `webPermissions` reads nothing else of the result.
  const query = (states: Record<string, PermissionState>) => ({
    query: async ({ name }: PermissionDescriptor) => ({ state: states[name] ?? 'prompt' }) as PermissionStatus,
  });

  // Each row passes its own API object, which replaces the default taken from the global
  // navigator. The contacts row ends before any query since that kind has no query name, while the
  // empty object in the last row lacks `permissions`, so the camera gives `undetermined` rather
  // than an error.
  it.each<[string, Parameters<typeof webPermissions>[0], Parameters<ReturnType<typeof webPermissions>['status']>[0], string]>([
    ['reads a granted camera', { permissions: query({ camera: 'granted' }) }, 'camera', 'granted'],
    ['reads a refused microphone', { permissions: query({ microphone: 'denied' }) }, 'microphone', 'denied'],
    ['reads location not yet asked as undetermined', { permissions: query({}) }, 'location', 'undetermined'],
    ['has no contacts permission', { permissions: query({}) }, 'contacts', 'notApplicable'],
    ['without the Permissions API cannot tell', {}, 'camera', 'undetermined'],
  ])('%s', async (_name, apis, kind, expected) => {
    await expect(webPermissions(apis).status(kind)).resolves.toBe(expected);
  });

  it('requests the camera by opening it once, stops it at once, and answers the status after', async () => {
    // The query fake looks this object up on each call, so the change made inside `getUserMedia`
    // is visible to the status read that follows. A status read before the camera was opened would
    // give `undetermined`.
    const states: Record<string, PermissionState> = { camera: 'prompt' };
    let stopped = 0;
    const port = webPermissions({
      permissions: query(states),
      mediaDevices: {
        getUserMedia: async () => {
          states.camera = 'granted';
          return { getTracks: () => [{ stop: () => stopped++ }] } as unknown as MediaStream;
        },
      },
    });
    await expect(port.request('camera')).resolves.toBe('granted');
    // One track, stopped once: a count of 0 would mean the camera stays on after the request.
    expect(stopped).toBe(1);
  });

  it('answers the status when the user refuses a request', async () => {
    const port = webPermissions({
      permissions: query({ camera: 'denied' }),
      mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
    });
    // The rejected `getUserMedia` is swallowed inside `request`, and the answer comes from the
    // query afterwards, so a refusal resolves to `denied` instead of rejecting.
    await expect(port.request('camera')).resolves.toBe('denied');
  });
});
