import type { DownloadedMediaPort } from '../../../platform/downloader/DownloadedMediaPort';
import { QvDownloader, type DownloaderEventStream } from '../../../platform/downloader/QvDownloader';
import { webDownloadedMedia } from '../../../platform/downloader/webDownloadedMedia';
import { gallery } from '../../../platform/gallery/gallery';
import type { GalleryPort } from '../../../platform/gallery/GalleryPort';
import type { VideoPlayerPort } from '../../../platform/videoPlayer/VideoPlayerPort';
import { webVideoPlayer } from '../../../platform/videoPlayer/webVideoPlayer';
import { featureServices } from '../../../state/featureServices';
import { MeditationRepository } from './MeditationRepository';

/** What the breathing page reaches outside itself through; tests hand in fakes. */
export interface MeditationServices {
  readonly repository: typeof MeditationRepository;
  readonly downloader: () => { start(urls: readonly string[]): Promise<void>; readonly downloaderEventStream: DownloaderEventStream };
  readonly media: () => DownloadedMediaPort;
  /** A player for the track, made once the track is on the device. */
  readonly makePlayer: () => VideoPlayerPort;
  readonly gallery: () => Pick<GalleryPort, 'requestPermission' | 'openAppSettings'>;
}

let media: DownloadedMediaPort | undefined;

export const appMeditationServices: MeditationServices = {
  repository: MeditationRepository,
  downloader: () => QvDownloader.shared(),
  media: () => (media ??= webDownloadedMedia()),
  // An element of the page's own that is never mounted: the track has no picture to show.
  makePlayer: () => webVideoPlayer(),
  gallery,
};

const services = featureServices('Meditation', () => appMeditationServices);

export const useMeditationServices = services.use;
