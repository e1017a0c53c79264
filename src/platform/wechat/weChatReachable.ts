import { Capacitor } from '@capacitor/core';

const developerBuild = import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true';

/**
 * Whether this device has a WeChat that could answer: the shell's plugin on a phone, or the developer
 * stand-in of a developer build. A browser's release has none, and loads no WeChat code at all.
 */
export function weChatMayAnswer(): boolean {
  return Capacitor.isNativePlatform() || developerBuild;
}
