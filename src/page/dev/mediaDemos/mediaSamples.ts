import { staticUrl } from '../../../utils/constants';

/** What the download demo hands the downloader, one address per press: 13 action videos and 6 rest voices. */
export const DOWNLOAD_SAMPLE_PATHS = [
  '/trailbloom/1.16.0/action/app/resource/X_X10.mp4',
  '/trailbloom/miniapp/2.3/images/dida-voice-10.mp3',
  '/trailbloom/1.16.1/action/app/resource/J_SZ_JU12.mp4',
  '/trailbloom/miniapp/2.3/images/dida-voice-30.mp3',
  '/trailbloom/1.16.0/action/app/resource/X_X11.mp4',
  '/trailbloom/1.16.0/action/app/resource/X_X8.mp4',
  '/trailbloom/1.16.1/action/app/resource/J_SZ_JU13.mp4',
  '/trailbloom/1.16.0/action/app/resource/J_HX_JC11.mp4',
  '/trailbloom/miniapp/2.3/images/dida-voice-20.mp3',
  '/trailbloom/1.16.0/action/app/resource/J_XZ_JL10.mp4',
  '/trailbloom/miniapp/2.3/images/dida-voice-60.mp3',
  '/trailbloom/miniapp/2.3/images/dida-voice-15.mp3',
  '/trailbloom/1.16.0/action/app/resource/R_SZ_RU11.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_SZ_RU4.mp4',
  '/trailbloom/miniapp/2.3/images/dida-voice-5.mp3',
  '/trailbloom/1.16.0/action/app/resource/R_HX_RC3.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_HX_RC5.mp4',
  '/trailbloom/1.16.0/action/app/resource/R_XZ_RL7.mp4',
  '/trailbloom/1.16.1/action/app/resource/R_XZ_RL1.mp4',
] as const;

/** The video demo's sample. */
export const VIDEO_SAMPLE_PATH = '/trailbloom/1.16.0/action/app/resource/J_XZ_JL22.mp4';

/** The player-controls demo's clips, a landscape one and a portrait one. */
export const LANDSCAPE_CLIP_PATH = '/trailbloom/dev/demo-landscape.webm';
export const PORTRAIT_CLIP_PATH = '/trailbloom/dev/demo-portrait.webm';

/** The image list's pictures: eight posted pictures in their order, nine times over. */
export function imageListAddresses(host: string): readonly string[] {
  const eight = Array.from({ length: 8 }, (_, i) => staticUrl(`/trailbloom/dynamic/post-${i + 1}.png`, host));
  return Array.from({ length: 9 }, () => eight).flat();
}

/** A duration or position as hours:minutes:seconds with six fraction digits (0:00:05.000000); "null" when unknown. */
export function clockText(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds < 0) return 'null';
  const micros = Math.round(seconds * 1e6);
  const h = Math.floor(micros / 3_600_000_000);
  const m = Math.floor((micros % 3_600_000_000) / 60_000_000);
  const s = Math.floor((micros % 60_000_000) / 1e6);
  const fraction = micros % 1e6;
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${String(fraction).padStart(6, '0')}`;
}
