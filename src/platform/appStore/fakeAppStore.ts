/*
 * An in-memory app-store channel whose controls are read at call time, so a reply or failure set
 * after creation still applies.
 */
import type { AppStoreChannelPort } from './AppStoreChannelPort';

/** Records each call with its arguments and answers `reply`. */
export function fakeAppStore(reply: unknown = true) {
  const controls = {
    reply,
    calls: [] as { method: string; args: unknown; argumentCount: number }[],
    failure: undefined as Error | undefined,
  };
  const port = {
    async invokeMethod(method: 'openMarket', ...rest: [args?: undefined]): Promise<unknown> {
      // Recorded before the failure is thrown; the count tells no argument (0) from an explicit
      // undefined (1).
      controls.calls.push({ method, args: rest[0], argumentCount: rest.length });
      if (controls.failure !== undefined) throw controls.failure;
      return controls.reply;
    },
  } satisfies AppStoreChannelPort;
  return Object.assign(port, { controls });
}
