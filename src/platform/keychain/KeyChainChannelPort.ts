/** The native keychain channel's name, shared with the iOS side. */
export const KEY_CHAIN_CHANNEL = 'ios_key_chain';

export type KeyChainMethod = 'keyChainGet' | 'keyChainSet';

/** The native end of the keychain channel: a method name and its argument map of texts; the reply as sent. */
export interface KeyChainChannelPort {
  invokeMethod(method: KeyChainMethod, args: Readonly<Record<string, string>>): Promise<unknown>;
}
