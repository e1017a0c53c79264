// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inNativeShell } from './nativeShell';

describe('inNativeShell', () => {
  it.each<[string, unknown, boolean]>([
    ['a browser page', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['no page at all', undefined, false],
  ])('%s', (_case, page, expected) => {
    // Passing undefined selects the parameter's default, globalThis, so the last row looks at the
    // test's own global object, which holds neither bridge.
    expect(inNativeShell(page)).toBe(expected);
  });
});
