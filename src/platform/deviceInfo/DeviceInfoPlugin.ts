import type { AndroidDeviceInfo } from './AndroidDeviceInfo';
import { DeviceInfoPlatform } from './DeviceInfoPlatform';
import type { IosDeviceInfo } from './IosDeviceInfo';

/**
 * The device-information reader that callers make where they need it. Each object asks the native side
 * once per record and keeps the answer; a failed read is not kept, so the next read asks again.
 */
export class DeviceInfoPlugin {
  private readonly android = keptUnlessFailed(() => DeviceInfoPlatform.instance.androidInfo());
  private readonly ios = keptUnlessFailed(() => DeviceInfoPlatform.instance.iosInfo());

  get androidInfo(): Promise<AndroidDeviceInfo> {
    return this.android();
  }

  get iosInfo(): Promise<IosDeviceInfo> {
    return this.ios();
  }
}

/** Reads on the first ask and keeps the answer; a read that fails is forgotten, so the next ask reads again. */
function keptUnlessFailed<T>(read: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    if (kept === undefined) {
      const reading = read();
      kept = reading;
      reading.catch(() => {
        if (kept === reading) kept = undefined;
      });
    }
    return kept;
  };
}
