import type { CameraPort } from './CameraPort';
import { webCamera } from './webCamera';

let port: CameraPort | undefined;

/** The cameras of this device; the phone's web view serves them as a browser does. */
export function camera(): CameraPort {
  return (port ??= webCamera());
}
