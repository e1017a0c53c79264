import { randomUuid } from '../../model/uuid';
import { getFromDevicePlugin, keyChainGet } from '../../platform/keychain/deviceIdentifier';
import { IDENTIFIER_FOR_VENDOR_KEY, IosKeyChain } from '../../platform/keychain/IosKeyChain';

/** Where the anonymous sign-in finds the identifier it signs in with. */
export interface DeviceIdentitySources {
  /** The identifier kept by an earlier sign-in; rejects when the keychain cannot be read. */
  keyChainGet(): Promise<string | undefined>;
  /** The device's vendor identifier; rejects where the device gives none (every browser). */
  vendorIdentifier(): Promise<string>;
  /** Keeps the identifier for the next sign-in; nobody waits for it. */
  keyChainSet(identifier: string): Promise<unknown>;
  /** A new identifier for this installation. */
  newIdentifier(): string;
}

export const appDeviceIdentity: DeviceIdentitySources = {
  keyChainGet,
  vendorIdentifier: getFromDevicePlugin,
  keyChainSet: (identifier) => IosKeyChain.keyChainSet(IDENTIFIER_FOR_VENDOR_KEY, identifier),
  newIdentifier: randomUuid,
};

/**
 * The identifier of the anonymous sign-in: the kept one, else the device's vendor identifier, else a
 * random one made for this installation, which is kept from then on. Never a fixed text, since the
 * identifier is all the server asks for: devices sharing one would share one account.
 */
export async function anonymousDeviceId(sources: DeviceIdentitySources = appDeviceIdentity): Promise<string> {
  const kept = await sources.keyChainGet();
  if (kept !== undefined && kept !== '') return kept;
  let identifier: string;
  try {
    identifier = await sources.vendorIdentifier();
  } catch {
    identifier = sources.newIdentifier();
  }
  sources.keyChainSet(identifier).catch(() => {
    console.warn('the anonymous sign-in identifier could not be kept');
  });
  return identifier;
}
