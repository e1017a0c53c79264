import { netPorts } from '../../common/net/ports';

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

// Stand-ins until the app shell's source report and push binding are in place.
export const signInEffects: SignInEffects = {
  reportUserFrom: () => {},
  bindDevices: () => {},
  isIos: () => netPorts().appInfo.platform() === 'ios',
};
