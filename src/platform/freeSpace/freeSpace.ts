import type { FreeSpacePort } from './FreeSpacePort';
import { webFreeSpace } from './webFreeSpace';

let port: FreeSpacePort | undefined;

/**
 * The free-space query of this device. The shell's plug-ins report no disk space, so a phone's web
 * view answers with its own storage estimate as a browser does.
 */
export function freeSpace(): FreeSpacePort {
  return (port ??= webFreeSpace());
}
