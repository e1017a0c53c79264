import { resolve } from 'node:path';
import type { PlaywrightTestOptions, PlaywrightTestProject } from '@playwright/test';
import { CHROMIUM_ARGS, findJourneyChromium } from '../scripts/findChromium.mjs';
import { patience } from './patience';

/** Where the set-up writes the fake camera's videos; nothing of it is kept in the repository. */
export const CAMERA_DIR = 'test-results/fake-camera';
/** The pulse rates of the fingertip videos, in beats per minute. */
export const CAMERA_RATES = [52, 136] as const;
/** The journeys that need a fake camera run only in the camera projects. */
export const CAMERA_SPEC = /\.camera\.spec\.ts$/;

const FILES = [...CAMERA_RATES.map((bpm) => `pulse-${bpm}`), 'still', 'grey', 'swing'];

/**
 * One browser per video file: Chromium's fake camera plays one file for the browser's whole life,
 * so each file gets a project of its own, and its journeys carry the file's name as their tag. The
 * videos are written by the global set-up (e2e/globalSetup.ts).
 */
export function cameraProjects(storageState: PlaywrightTestOptions['storageState']): PlaywrightTestProject[] {
  return FILES.map((file) => ({
    name: `camera-${file}`,
    testMatch: CAMERA_SPEC,
    grep: new RegExp(`@${file}\\b`),
    // A measurement runs for its own length of video, which a busy machine plays slower.
    timeout: patience(90_000),
    use: {
      browserName: 'chromium' as const,
      storageState,
      permissions: ['camera'],
      launchOptions: {
        executablePath: findJourneyChromium(),
        args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${resolve(CAMERA_DIR, `${file}.y4m`)}`],
      },
    },
  }));
}
