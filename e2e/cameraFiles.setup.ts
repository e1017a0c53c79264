/*
 * Writes the fake camera's videos for the pulse rates in CAMERA_RATES.
 */
import { test } from './fixtures';
import { writeFakeCameraFiles } from '../scripts/fakeCameraFiles.mjs';
import { CAMERA_DIR, CAMERA_RATES } from './cameraProjects';

test('the fake camera videos', () => {
  writeFakeCameraFiles(CAMERA_DIR, [...CAMERA_RATES]);
});
