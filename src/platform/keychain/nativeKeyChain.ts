import { registerPlugin } from '@capacitor/core';
import { KEY_CHAIN_CHANNEL, type KeyChainChannelPort, type KeyChainMethod } from './KeyChainChannelPort';

/** The iOS side of the keychain channel as a Capacitor plug-in: each call answers `{ value }`. */
interface KeyChainPlugin {
  keyChainGet(args: { key: string }): Promise<{ value?: unknown }>;
  keyChainSet(args: { key: string; value: string }): Promise<{ value?: unknown }>;
}

/**
 * The keychain on a phone. Without the native plug-in (Android has no keychain side) every call fails
 * with Capacitor's "not implemented" error, which reaches the caller.
 */
export function nativeKeyChain(plugin: KeyChainPlugin = registerPlugin<KeyChainPlugin>(KEY_CHAIN_CHANNEL)) {
  return {
    async invokeMethod(method: KeyChainMethod, args: Readonly<Record<string, string>>): Promise<unknown> {
      const reply =
        method === 'keyChainGet'
          ? await plugin.keyChainGet(args as { key: string })
          : await plugin.keyChainSet(args as { key: string; value: string });
      return reply.value;
    },
  } satisfies KeyChainChannelPort;
}
