import { Config } from '../common/config/Config';
import { env } from '../common/config/env';

/**
 * A line for developers about the shell's events (push messages, payloads, replies). Release builds
 * write nothing: payloads and replies may carry personal data.
 */
export function shellLog(...parts: unknown[]): void {
  if (env.DEV || Config.debug) console.debug(...parts);
}
