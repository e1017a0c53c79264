import { LocalStorage } from '../storage/LocalStorage';
import type { KeyChainChannelPort, KeyChainMethod } from './KeyChainChannelPort';

/** Keychain entries live in the preference store under their own prefix, apart from the app's keys. */
const PREFIX = 'keychain.';

/** A browser has no keychain; the nearest it offers is the app's key-value store. */
export function webKeyChain() {
  return {
    async invokeMethod(method: KeyChainMethod, args: Readonly<Record<string, string>>): Promise<unknown> {
      if (method === 'keyChainGet') return LocalStorage.get(PREFIX + args.key);
      await LocalStorage.save(PREFIX + args.key, args.value);
      return true;
    },
  } satisfies KeyChainChannelPort;
}
