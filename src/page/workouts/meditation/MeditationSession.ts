import { BATCH_FAILED } from '../../../platform/downloader/webDownloader';
import { DownloaderChannelInfo } from '../../../platform/downloader/DownloaderChannelInfo';
import type { PermissionAnswer, PermissionKind } from '../../../platform/gallery/GalleryPort';
import { isPlayableState, type PlayerValue, type VideoPlayerPort } from '../../../platform/videoPlayer/VideoPlayerPort';
import type { HabitMotivationVO } from '../../../model/HabitSettleFinishVO';
import { requestStoragePhotoPermission } from '../../../widgets/share/shareNotices';
import type { MeditationServices } from './MeditationServices';
import { answerToSend, playTap, sessionStateOf, startPositionMs, type MeditationEventType, type SessionPlayerState } from './meditationRules';

export const AUDIO_LOADING = '音频加载中';
export const ANSWER_SENT = '心情提交成功';

export interface MeditationView {
  /** Received ÷ total of the track's download, 0 to 1. */
  readonly downloadProgress: number;
  /** The track is on the device and its player is set up. */
  readonly hasTrack: boolean;
  readonly playerState?: SessionPlayerState;
  readonly durationMs?: number;
  readonly positionMs?: number;
  /** The answer the server took. */
  readonly answer?: string;
}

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
  private state: MeditationView = { downloadProgress: 0, hasTrack: false };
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

  private set(changes: Partial<MeditationView>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...changes };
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
          this.set({ downloadProgress: 1 });
          void this.trackReady(url);
          return;
        }
        // A download of no declared length shows no progress until it ends.
        this.set({ downloadProgress: Math.min(1, Math.max(0, event.progress ?? 0)) });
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
    this.stops.push(player.addListener((value) => this.onPlayerValue(value)));
    this.stops.push(player.onPosition((seconds) => this.set({ positionMs: seconds * 1000 })));
    await player.setDataSource(path, { autoPlay: false }).catch(() => undefined);
    this.set({ hasTrack: true });
    this.mediaSession();
  }

  private onPlayerValue(value: PlayerValue): void {
    if (value.state === 'error') {
      this.set({ durationMs: 0, positionMs: 0 });
      return;
    }
    const durationMs = value.duration === undefined ? this.state.durationMs : value.duration * 1000;
    const state = sessionStateOf(value.state);
    if (state === 'completed' && this.state.playerState !== 'completed') {
      this.set({ durationMs, positionMs: durationMs, playerState: state });
      this.report('MEDITATION_DONE');
      return;
    }
    this.set({ durationMs, playerState: state ?? this.state.playerState });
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
    this.set({ answer: send });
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
