import { Capacitor } from '@capacitor/core';
import type { KeyChainChannelPort } from './KeyChainChannelPort';
import { nativeKeyChain } from './nativeKeyChain';
import { webKeyChain } from './webKeyChain';

let channel: KeyChainChannelPort | undefined;

function current(): KeyChainChannelPort {
  channel ??= Capacitor.isNativePlatform() ? nativeKeyChain() : webKeyChain();
  return channel;
}

/** The key under which the anonymous sign-in keeps its device identifier. */
export const IDENTIFIER_FOR_VENDOR_KEY = 'identifierForVendor';

/** A text kept in the iOS keychain. Nothing is caught: native failures and wrong reply types reach the caller. */
export const IosKeyChain = {
  /** The stored text; undefined (or "") when nothing is stored. */
  async keyChainGet(key: string): Promise<string | undefined> {
    const reply = await current().invokeMethod('keyChainGet', { key });
    if (reply === undefined || reply === null) return undefined;
    if (typeof reply !== 'string') throw new TypeError('keyChainGet answered something other than a text');
    return reply;
  },

  /** Whether the native side stored the value. */
  async keyChainSet(key: string, value: string): Promise<boolean> {
    if (typeof value !== 'string') throw new TypeError('keyChainSet stores texts only');
    const reply = await current().invokeMethod('keyChainSet', { key, value });
    if (typeof reply !== 'boolean') throw new TypeError('keyChainSet answered something other than a flag');
    return reply;
  },

  /** Start-up and tests put their own channel in place; `undefined` goes back to the platform's. */
  setChannel(next: KeyChainChannelPort | undefined): void {
    channel = next;
  },
};
