import type { KeyChainChannelPort, KeyChainMethod } from './KeyChainChannelPort';

/** An in-memory keychain that records every call with its argument map. */
export function fakeKeyChain(entries: Record<string, string> = {}) {
  const controls = {
    entries: new Map(Object.entries(entries)),
    calls: [] as { method: KeyChainMethod; args: Readonly<Record<string, string>> }[],
    /** When set, every call fails with it. */
    failure: undefined as Error | undefined,
    /** When set, calls answer this instead of doing their work (a native side sending the wrong type). */
    reply: undefined as { value: unknown } | undefined,
  };
  const port = {
    async invokeMethod(method: KeyChainMethod, args: Readonly<Record<string, string>>): Promise<unknown> {
      controls.calls.push({ method, args });
      if (controls.failure !== undefined) throw controls.failure;
      if (controls.reply !== undefined) return controls.reply.value;
      if (method === 'keyChainGet') return controls.entries.get(args.key);
      controls.entries.set(args.key, args.value);
      return true;
    },
  } satisfies KeyChainChannelPort;
  return Object.assign(port, { controls });
}
