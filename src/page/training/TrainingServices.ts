import { featureServices } from '../../state/featureServices';
import type { DownloadedMediaPort } from '../../platform/downloader/DownloadedMediaPort';
import { QvDownloader } from '../../platform/downloader/QvDownloader';
import { webDownloadedMedia } from '../../platform/downloader/webDownloadedMedia';
import { freeSpace } from '../../platform/freeSpace/freeSpace';
import type { FreeSpacePort } from '../../platform/freeSpace/FreeSpacePort';
import type { VideoPlayerPort } from '../../platform/videoPlayer/VideoPlayerPort';
import { webVideoPlayer } from '../../platform/videoPlayer/webVideoPlayer';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { AppLifecycleStateEvent, type AppLifecycleState } from '../../utils/globalEvents';
import { staticHost } from '../../utils/constants';
import { TrainingRepository } from './trainingRepository';
import type { TrainingResultOutbox } from './trainingResultOutbox';
import { trainingResultOutbox } from './trainingResults';
import type { TrainingSessionDeps } from './TrainingSession';

/** A session's player and the element the page shows it in. */
export interface SessionPlayer {
  readonly port: VideoPlayerPort;
  /** Absent for a player that draws nowhere (tests). */
  readonly element?: HTMLElement;
}

/** What the session page reaches outside itself through; tests hand in fakes. */
export interface TrainingServices {
  readonly repository: TrainingSessionDeps['repository'];
  /** A new player for one session; the page keeps it for its life. */
  readonly makePlayer: () => SessionPlayer;
  readonly media: () => DownloadedMediaPort;
  readonly downloader: () => TrainingSessionDeps['downloader'];
  readonly freeSpace: () => FreeSpacePort;
  readonly onLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  readonly staticHost: string;
  /** Where the session's and the result page's results wait until the server has them. */
  readonly results: () => TrainingResultOutbox;
}

let media: DownloadedMediaPort | undefined;

export const appTrainingServices: TrainingServices = {
  repository: TrainingRepository,
  makePlayer: () => {
    const player = webVideoPlayer();
    return { port: player, element: player.element };
  },
  media: () => (media ??= webDownloadedMedia()),
  downloader: () => QvDownloader.shared(),
  freeSpace,
  onLifecycle: (listener) => GlobalEventBus.getInstance().on(AppLifecycleStateEvent, (event) => listener(event.state)),
  staticHost,
  results: trainingResultOutbox,
};

const trainingServices = featureServices('Training', () => appTrainingServices);

/** Fakes for a test; the app's own everywhere else. */
export const TrainingServicesContext = trainingServices.Override;
export const useTrainingServices = trainingServices.use;
