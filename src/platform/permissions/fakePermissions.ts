import type { PermissionKind, PermissionsPort, PermissionStatus } from './PermissionsPort';

/** Permissions a test sets: each kind's status, what a request turns it into, and reads that fail. */
export function fakePermissions(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
  const controls = {
    statuses: { ...initial } as Partial<Record<PermissionKind, PermissionStatus>>,
    /** What a request of a kind answers; granted when not set. */
    afterRequest: {} as Partial<Record<PermissionKind, PermissionStatus>>,
    failing: new Set<PermissionKind>(),
    requests: [] as PermissionKind[],
  };
  const port = {
    async status(kind: PermissionKind) {
      if (controls.failing.has(kind)) throw new Error(`no answer for ${kind}`);
      return controls.statuses[kind] ?? 'denied';
    },
    async request(kind: PermissionKind) {
      controls.requests.push(kind);
      if (controls.failing.has(kind)) throw new Error(`no answer for ${kind}`);
      const next = controls.afterRequest[kind] ?? 'granted';
      controls.statuses[kind] = next;
      return next;
    },
  } satisfies PermissionsPort;
  return Object.assign(port, { controls });
}
