import { writeFakeCameraFiles } from '../scripts/fakeCameraFiles.mjs';
import { CAMERA_DIR, CAMERA_RATES } from './cameraProjects';

/**
 * Writes the fake camera's videos before any browser starts. As a set-up project of their own the
 * camera projects would have to wait for it, and Playwright runs projects that wait on another only
 * once every project that waits on none has ended: their 30-s measurements would form the run's tail.
 */
export default function globalSetup(): void {
  writeFakeCameraFiles(CAMERA_DIR, [...CAMERA_RATES]);
}
