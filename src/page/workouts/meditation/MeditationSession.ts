import { BATCH_FAILED } from '../../../platform/downloader/webDownloader';
import { DownloaderChannelInfo } from '../../../platform/downloader/DownloaderChannelInfo';
import type { PermissionAnswer, PermissionKind } from '../../../platform/gallery/GalleryPort';
import { isPlayableState, type VideoPlayerPort } from '../../../platform/videoPlayer/VideoPlayerPort';
import type { HabitMotivationVO } from '../../../model/HabitSettleFinishVO';
import { requestStoragePhotoPermission } from '../../../widgets/share/shareNotices';
import type { MeditationServices } from './MeditationServices';
import { finishesTrack, initialMeditationView, meditationViewAfter, type MeditationEvent, type MeditationView } from './meditationEvents';
import { answerToSend, playTap, startPositionMs, type MeditationEventType } from './meditationRules';

export const AUDIO_LOADING = '音频加载中';
export const ANSWER_SENT = '心情提交成功';

export interface MeditationSessionDeps {
  readonly services: MeditationServices;
  readonly toast: (text: string) => void;
  readonly toastNormal: (title: string) => void;
}

/**
 * One visit of the breathing page: the track's download and player, the four reports and the mood
 * answer. The page draws its `view`; nothing is drawn or reported twice after `dispose`.
 */
export class MeditationSession {
  private state: MeditationView = initialMeditationView;
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  private player: VideoPlayerPort | undefined;
  private playerPath: string | undefined;
  private started = false;
  private disposed = false;
  private sending = false;

  constructor(
    private readonly motivation: HabitMotivationVO | undefined,
    private readonly deps: MeditationSessionDeps,
  ) {}

  get view(): MeditationView {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get id(): number | undefined {
    return this.motivation?.userSportsMotivationId;
  }

  private report(type: MeditationEventType): void {
    this.deps.services.repository.reportEvent(type, this.id);
  }

  private dispatch(event: MeditationEvent): void {
    if (this.disposed) return;
    const next = meditationViewAfter(this.state, event);
    if (finishesTrack(this.state, event)) this.report('MEDITATION_DONE');
    if (next === this.state) return;
    this.state = next;
    for (const l of [...this.listeners]) l();
  }

  /** Starts the download and reports the visit; a second call does nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.report('MEDITATION_IN');
    void this.download();
  }

  private async download(): Promise<void> {
    let storage: PermissionAnswer | undefined;
    const gallery = this.deps.services.gallery();
    await requestStoragePhotoPermission({
      gallery: {
        requestPermission: async (kind: PermissionKind) => {
          const answer = await gallery.requestPermission(kind);
          if (kind === 'storage') storage = answer;
          return answer;
        },
        openAppSettings: () => gallery.openAppSettings(),
      },
      toast: this.deps.toast,
    }).catch(() => undefined);
    if (this.disposed || storage === 'denied') return;
    const url = this.motivation?.audioUrl ?? '';
    // No address, no track: the play button keeps saying the track is loading.
    if (url === '') return;
    const downloader = this.deps.services.downloader();
    let finished = false;
    const stop = downloader.downloaderEventStream.listen(
      (event) => {
        if (finished || this.disposed) return;
        if (event.status === BATCH_FAILED) {
          finished = true;
          stop();
          return;
        }
        if (DownloaderChannelInfo.isBatchReady(event)) {
          finished = true;
          stop();
          this.dispatch({ type: 'downloadFinished' });
          void this.trackReady(url);
          return;
        }
        this.dispatch({ type: 'downloadProgressed', progress: event.progress });
      },
      () => undefined,
    );
    this.stops.push(stop);
    await downloader.start([url]).catch(() => {
      finished = true;
      stop();
    });
  }

  /** The player is made once, for the whole file only. */
  private async trackReady(url: string): Promise<void> {
    const media = this.deps.services.media();
    const path = await media.getValidFilePath(url).catch(() => undefined);
    if (path === undefined) return;
    if (this.disposed || this.player !== undefined) {
      media.releasePath(path);
      return;
    }
    const player = this.deps.services.makePlayer();
    this.player = player;
    this.playerPath = path;
    this.stops.push(player.addListener((value) => this.dispatch({ type: 'playerChanged', value })));
    this.stops.push(player.onPosition((seconds) => this.dispatch({ type: 'positionHeard', seconds })));
    await player.setDataSource(path, { autoPlay: false }).catch(() => undefined);
    this.dispatch({ type: 'trackPrepared' });
    this.mediaSession();
  }

  /** The play button. */
  async tap(): Promise<void> {
    const player = this.player;
    const fresh = this.state.playerState === undefined;
    // A fresh player must have read the file; a stopped one reads it again below.
    const action = playTap(this.state.hasTrack && player !== undefined && (!fresh || player.isPlayable()), this.state.playerState);
    if (action === 'loading' || player === undefined) {
      if (action !== 'nothing') this.deps.toast(AUDIO_LOADING);
      return;
    }
    try {
      if (action === 'play') {
        if (!player.isPlayable() && !(await this.reload(player))) return;
        await player.seekTo(startPositionMs(this.state.positionMs, this.state.durationMs) / 1000);
        await player.start();
        if (!this.disposed) this.report('MEDITATION_START');
      } else if (action === 'resume') {
        await player.start();
      } else if (action === 'pause') {
        await player.pause();
      }
    } catch {
      // A player that refuses reports its state; the button follows that.
    }
  }

  /** Gives a stopped player its file again; true once it can play. */
  private async reload(player: VideoPlayerPort): Promise<boolean> {
    if (this.playerPath === undefined) return false;
    const prepared = new Promise<boolean>((resolve) => {
      const stop = player.addListener((value) => {
        if (!isPlayableState(value.state) && value.state !== 'error' && value.state !== 'end') return;
        stop();
        resolve(isPlayableState(value.state));
      });
    });
    await player.setDataSource(this.playerPath, { autoPlay: false });
    return (await prepared) && !this.disposed;
  }

  /** A chip of the closing question: the first answer the server takes is the only one. */
  async answer(value: string): Promise<void> {
    const send = answerToSend(this.state.answer, this.sending, value);
    if (send === undefined) return;
    this.sending = true;
    const taken = await this.deps.services.repository.submitAnswer(send, this.id).catch(() => false);
    this.sending = false;
    if (!taken) return;
    this.deps.toastNormal(ANSWER_SENT);
    this.dispatch({ type: 'answerTaken', answer: send });
  }

  /** The phone's playback controls, where the browser has them. */
  private mediaSession(): void {
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (session === undefined || typeof MediaMetadata === 'undefined') return;
    try {
      session.metadata = new MediaMetadata({ title: '随心岛', artist: this.motivation?.playArt1 ?? '' });
      session.setActionHandler('play', () => {
        if (this.state.playerState !== 'playing') void this.tap();
      });
      session.setActionHandler('pause', () => {
        if (this.state.playerState === 'playing') void this.tap();
      });
      this.stops.push(() => {
        session.setActionHandler('play', null);
        session.setActionHandler('pause', null);
        session.metadata = null;
      });
    } catch {
      // Browsers without these actions keep their own controls.
    }
  }

  /** Lets go of the player and every subscription, then reports the leaving. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const stop of this.stops.splice(0)) stop();
    this.listeners.clear();
    const player = this.player;
    this.player = undefined;
    try {
      if (player !== undefined) await player.release();
    } catch {
      // The report goes out all the same.
    }
    if (this.playerPath !== undefined) this.deps.services.media().releasePath(this.playerPath);
    this.report('MEDITATION_OUT');
  }
}
