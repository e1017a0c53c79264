const developerBuild = import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true';

/** The shell's bridge, which the phone's shell puts in the page before any of the app's code runs. */
interface ShellBridge {
  readonly isNativePlatform?: () => boolean;
}

/**
 * Whether this device has a WeChat that could answer: the shell's plugin on a phone, or the developer
 * stand-in of a developer build. A browser's release has none, and loads no WeChat code at all. It
 * reads the shell's bridge itself, so that the start file need not carry the plugin runtime for it.
 */
export function weChatMayAnswer(): boolean {
  const bridge = (globalThis as { Capacitor?: ShellBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true || developerBuild;
}
