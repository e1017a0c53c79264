/**
 * Whether the page runs inside the phone app's shell: its bridge is in the page before any script
 * runs, as the plug-in runtime's own platform check reads it. Asked without loading that runtime,
 * which a browser never needs at start.
 */
export function inNativeShell(page: unknown = globalThis): boolean {
  const bridges = page as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } } | undefined;
  return Boolean(bridges?.androidBridge) || Boolean(bridges?.webkit?.messageHandlers?.bridge);
}
