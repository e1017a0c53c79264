import type { AppServices } from '../state/AppServices';
import type { DeviceServices } from '../common/deviceServices';
import type { ShellServices } from '../common/shellServices';
import type { NetPorts } from '../common/net/ports';
import { fakeConnectivity } from '../platform/network/fakeConnectivity';
import { fakeShellServices } from './shellFakes';

/**
 * A fake of any object of functions: each member named in `answers` runs that function, and every other
 * member answers `fallback(name, args)`. A test lists only what it cares about instead of copying the
 * interface member by member.
 */
export function fakeOf<T extends object>(answers: Partial<T> = {}, fallback: (name: string, args: readonly unknown[]) => unknown = () => undefined): T {
  return new Proxy(answers as T, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || Reflect.has(target, name)) return Reflect.get(target, name, receiver);
      // Not a promise: a fake handed to `await` or `Promise.resolve` must come out as itself.
      if (name === 'then') return undefined;
      return (...args: unknown[]) => fallback(name, args);
    },
  });
}

/** A fake whose members all resolve: every call is written to `calls` as "name(arg,…)" and answered by `answer`. */
export function recordingFake<T extends object>(calls: string[], answer: (name: string, args: readonly unknown[]) => unknown = () => undefined): T {
  return fakeOf<T>({}, (name, args) => {
    calls.push(`${name}(${args.map(String).join(',')})`);
    return Promise.resolve(answer(name, args));
  });
}

/**
 * The app's services, from fakes: the store's repository and badge, the shell's services (an Android
 * phone's unless given), the device ports and the server layer's (on wifi unless given).
 */
export function fakeAppServices(
  parts: {
    readonly repository?: AppServices['repository'];
    readonly shell?: Partial<ShellServices>;
    readonly devices?: Partial<DeviceServices>;
    readonly net?: Partial<NetPorts>;
    readonly setAppBadge?: (count: number) => void;
    readonly openMessagePayload?: AppServices['openMessagePayload'];
  } = {},
): AppServices {
  return {
    repository: parts.repository ?? fakeOf<AppServices['repository']>({}, () => Promise.resolve(undefined)),
    setAppBadge: parts.setAppBadge ?? (() => {}),
    shell: { ...fakeShellServices(), ...parts.shell },
    devices: fakeOf<DeviceServices>(parts.devices),
    net: fakeOf<NetPorts>({ connectivity: fakeConnectivity('wifi'), ...parts.net }),
    openMessagePayload: parts.openMessagePayload ?? (() => {}),
  };
}
