import type { DeviceInfoChannelPort, DeviceInfoMethod } from './DeviceInfoChannelPort';

/**
 * Replies that a test sets per method; a method without a reply fails like a native side that does not
 * implement it. `calls` lists every call in order.
 */
export function fakeDeviceInfo(replies: Partial<Record<DeviceInfoMethod, unknown>> = {}) {
  const controls = {
    replies: { ...replies } as Partial<Record<DeviceInfoMethod, unknown>>,
    calls: [] as DeviceInfoMethod[],
    /** When set, every call fails with it. */
    failure: undefined as Error | undefined,
  };
  const port = {
    async invokeMethod(method: DeviceInfoMethod): Promise<unknown> {
      controls.calls.push(method);
      if (controls.failure !== undefined) throw controls.failure;
      if (!(method in controls.replies)) throw new Error(`${method} is not implemented`);
      return controls.replies[method];
    },
  } satisfies DeviceInfoChannelPort;
  return Object.assign(port, { controls });
}
