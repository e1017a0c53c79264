import type { CameraPort } from '../platform/camera/CameraPort';
import type { KeepAwakePort } from '../platform/keepAwake/KeepAwakePort';
import type { SharePort } from '../platform/share/SharePort';
import type { SoundPort } from '../platform/sound/SoundPort';

/**
 * The device ports that only some pages need (keep-screen-on, sound, the share sheet, the camera). Each is loaded
 * on first use, so that the start bundle carries none of them; the same port comes back every time.
 */
export interface DeviceServices {
  keepAwake(): Promise<KeepAwakePort>;
  sound(): Promise<SoundPort>;
  share(): Promise<SharePort>;
  camera(): Promise<CameraPort>;
}

const ports = () => import('./devicePorts');

/** The ports of the platform the app runs on: the shell's plug-ins on a phone, the browser's otherwise. */
export const platformDeviceServices: DeviceServices = {
  keepAwake: () => ports().then((m) => m.keepAwake()),
  sound: () => ports().then((m) => m.sound()),
  share: () => ports().then((m) => m.share()),
  camera: () => ports().then((m) => m.camera()),
};
