import type { EndpointTable } from '../types';
import { fileReader, serveStatic, STATIC_ROOT } from './staticHost';

const read = fileReader('media/dev');

/** The action videos the download and video demos name: one short WebM stands in for each. */
export const DEMO_ACTION_PATHS = [
  '/trailbloom/1.16.0/action/app/resource/X_X10.mp4',
  '/trailbloom/1.16.1/action/app/resource/J_SZ_JU12.mp4',
  '/trailbloom/1.16.0/action/app/resource/X_X11.mp4',
  '/trailbloom/1.16.0/action/app/resource/X_X8.mp4',
  '/trailbloom/1.16.1/action/app/resource/J_SZ_JU13.mp4',
  '/trailbloom/1.16.0/action/app/resource/J_HX_JC11.mp4',
  '/trailbloom/1.16.0/action/app/resource/J_XZ_JL10.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_SZ_RU11.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_SZ_RU4.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_HX_RC3.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_HX_RC5.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_XZ_RL7.mp4',
  '/trailbloom/1.16.1/action/app/resource/R_XZ_RL1.mp4',
  '/trailbloom/1.16.0/action/app/resource/J_XZ_JL22.mp4',
];

/** The rest count-down voices besides those the sessions use (served with the static pictures). */
const VOICES = [5, 15, 20, 60];

const file = (name: string, type: string) => serveStatic(() => ({ bytes: read(name), type }));

/** The developer demos' samples on the static host: action videos, voices, two clips and eight post pictures. */
export const devSampleEndpoints: EndpointTable = {
  ...Object.fromEntries(DEMO_ACTION_PATHS.map((path) => [`${STATIC_ROOT}${path}`, file('demo-action.webm', 'video/webm')])),
  ...Object.fromEntries(VOICES.map((n) => [`${STATIC_ROOT}/trailbloom/miniapp/2.3/images/dida-voice-${n}.mp3`, file(`dida-voice-${n}.mp3`, 'audio/mpeg')])),
  [`${STATIC_ROOT}/trailbloom/dev/demo-landscape.webm`]: file('demo-landscape.webm', 'video/webm'),
  [`${STATIC_ROOT}/trailbloom/dev/demo-portrait.webm`]: file('demo-portrait.webm', 'video/webm'),
  ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`${STATIC_ROOT}/trailbloom/dynamic/post-${i + 1}.png`, file(`post-${i + 1}.png`, 'image/png')])),
};
