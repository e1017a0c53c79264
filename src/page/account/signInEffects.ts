import { bindDevices } from '../../common/device/deviceReport';
import { reportUserFrom } from '../../common/device/reportUserFrom';
import { isIosShell, type DeviceShell } from '../../common/shellServices';

/**
 * What every sign-in road does once the user is in, besides putting the profile into the store:
 * report where the user comes from and bind the device to the push service. Both are fire-and-forget.
 */
export interface SignInEffects {
  readonly reportUserFrom: () => void;
  readonly bindDevices: () => void;
  /** The anonymous button exists only in the iOS shell. */
  readonly isIos: () => boolean;
}

/** The sign-in effects on the platform of the given shell. */
export function signInEffects(shell: DeviceShell): SignInEffects {
  return {
    reportUserFrom: () => void reportUserFrom(shell.appInfo.platform()),
    bindDevices: () => void bindDevices(shell),
    isIos: () => isIosShell(shell),
  };
}
