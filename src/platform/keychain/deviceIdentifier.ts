import { DeviceInfoPlugin } from '../deviceInfo/DeviceInfoPlugin';
import { IDENTIFIER_FOR_VENDOR_KEY, IosKeyChain } from './IosKeyChain';

// The device identifier of the anonymous sign-in. Nothing here catches: a refused read fails the call,
// so a caller never signs in under a made-up or shared identifier.

/** The identifier kept in the keychain, if any. */
export function keyChainGet(): Promise<string | undefined> {
  return IosKeyChain.keyChainGet(IDENTIFIER_FOR_VENDOR_KEY);
}

/** The device's vendor identifier, from the device information. Fails when the device gives none. */
export async function getFromDevicePlugin(): Promise<string> {
  const { identifierForVendor } = await new DeviceInfoPlugin().iosInfo;
  if (identifierForVendor === undefined || identifierForVendor === '') throw new Error('the device gives no vendor identifier');
  return identifierForVendor;
}

/** Stores the device's vendor identifier in the keychain; yields the keychain's success flag. */
export async function keyChainSet(): Promise<boolean> {
  return IosKeyChain.keyChainSet(IDENTIFIER_FOR_VENDOR_KEY, await getFromDevicePlugin());
}
