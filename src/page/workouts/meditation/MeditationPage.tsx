import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { useOptionalNavigator } from '../../../toolkit/navigator';
import { useBackGuard } from '../../../toolkit/navigator/useBackGuard';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { useOpenRoute } from '../../../toolkit/navigator/openRoute';
import { toast } from '../../../toolkit/overlays/toast';
import { toastNormal } from '../../../toolkit/overlays/toastNormal';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { SocialRoutes } from '../../social/routes';
import { AnimationTranslateUp } from '../../../widgets/animation/AnimationTranslateUp';
import type { ProgressFeed } from '../../../widgets/waterBubble/WaterBubble';
import { MeditationSession } from './MeditationSession';
import { useMeditationServices } from './MeditationServices';
import { playedShare, type SessionPlayerState } from './meditationRules';
import { AnimationDown, AnimationOpacity, BreathComponent, BreathPlayBtn, closingSpanMs, EndRise, LastStagePanel, MeditationBackdrop, MeditationImage, OvalBackground } from './meditationElements';
import { PANEL_PARTS, useClosingPanel } from './useClosingPanel';
import './meditation.css';

export interface MeditationPageProps {
  /** The settlement of the workout just done; absent or unreadable, the session has no track. */
  readonly habitSettleFinishVO?: HabitSettleFinishVO;
}

const BREATH_TEXTS: readonly [string, string] = ['呼气', '吸气'];

/** The scene's picture, decoded for the bubble; absent until it loaded, or when it cannot be. */
function useScenePicture(url: string | undefined): HTMLImageElement | undefined {
  const [picture, setPicture] = useState<HTMLImageElement>();
  useEffect(() => {
    if (url === undefined || url === '') return;
    let shown = true;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      if (shown) setPicture(image);
    };
    image.src = url;
    return () => {
      shown = false;
      image.onload = null;
    };
  }, [url]);
  return picture;
}

/** The scene's picture bubble; the track's position goes to its painter as it moves on, with no drawing of the page or the bubble. */
const PlayedImage = memo(function PlayedImage({ session, playerState, picture }: { readonly session: MeditationSession; readonly playerState: SessionPlayerState | undefined; readonly picture: HTMLImageElement | undefined }) {
  const progress = useMemo<ProgressFeed>(() => ({ read: () => playedShare(session.view.positionMs, session.view.durationMs), subscribe: (l) => session.subscribe(l) }), [session]);
  return <MeditationImage playerState={playerState} picture={picture} progress={progress} />;
});

/** The play button's place: raised once begun, faded and untouchable once the track is over. */
const PlayPlace = memo(function PlayPlace({ begun, completed, onTap, progress, playerState }: { readonly begun: boolean; readonly completed: boolean; readonly onTap: () => void; readonly progress: number; readonly playerState: SessionPlayerState | undefined }) {
  return (
    <div className={begun ? 'meditation-play-place raised' : 'meditation-play-place'} style={completed ? { pointerEvents: 'none' } : undefined}>
      <AnimationOpacity playback={completed ? 'forward' : 'pause'}>
        <BreathPlayBtn onTap={onTap} progress={progress} playerState={playerState} />
      </AnimationOpacity>
    </div>
  );
});

/** The bar: "退出", the title and, with the closing panel, the post button rising in. */
const MeditationBar = memo(function MeditationBar({ panelLaidOut, panelLateMs, spanMs }: { readonly panelLaidOut: boolean; readonly panelLateMs: number | undefined; readonly spanMs: number }) {
  const navigator = useOptionalNavigator();
  const openRoute = useOpenRoute();
  return (
    <header className="meditation-bar">
      <PlainPressButton className="meditation-bar-button" label="退出" onPressed={() => navigatorPopSafe({ navigator: navigator ?? undefined })}>
        <span>退出</span>
      </PlainPressButton>
      <h1 className="meditation-title">随心岛</h1>
      <div className="meditation-bar-right">
        {panelLaidOut ? (
          <EndRise timing={{ startMs: 0, durationMs: 500, spanMs, lateMs: panelLateMs }} distance={500}>
            <PlainPressButton className="meditation-bar-button" label="发布动态" onPressed={() => void openRoute(SocialRoutes.sendDynamic.link({}))}>
              <span>发布动态</span>
            </PlainPressButton>
          </EndRise>
        ) : null}
      </div>
    </header>
  );
});

/** The intro texts, which slide down and fade once playback has begun. */
const IntroTexts = memo(function IntroTexts({ begun }: { readonly begun: boolean }) {
  const playback = begun ? 'forward' : 'pause';
  return (
    <>
      <div className="meditation-intro at-430">
        <AnimationDown playback={playback}>
          <p className="meditation-intro-title">找个安静的地方坐下</p>
        </AnimationDown>
      </div>
      <div className="meditation-intro at-360">
        <AnimationDown playback={playback}>
          <p className="meditation-intro-sub">开始体验随心训练吧</p>
        </AnimationDown>
      </div>
      <div className="meditation-intro at-20">
        <AnimationDown playback={playback}>
          <p className="meditation-intro-ready">准备好了</p>
        </AnimationDown>
      </div>
    </>
  );
});

/** A line of the session's motivation: it rises in as the session begins and fades out when it completes. */
const RisingArt = memo(function RisingArt({ place, className, text, begun, completed }: { readonly place: string; readonly className: string; readonly text: string | undefined; readonly begun: boolean; readonly completed: boolean }) {
  return (
    <div className={`meditation-intro ${place}`}>
      <AnimationOpacity playback={completed ? 'forward' : 'pause'}>
        <AnimationTranslateUp durationMs={2000} playback={begun ? 'forward' : 'paused'}>
          <p className={className}>{text ?? ''}</p>
        </AnimationTranslateUp>
      </AnimationOpacity>
    </div>
  );
});

/** The guided breathing session after a workout: its track, the calm scene and the mood question. */
export function MeditationPage({ habitSettleFinishVO }: MeditationPageProps) {
  const services = useMeditationServices();
  const motivation = habitSettleFinishVO?.habitMotivationVO;
  const [session] = useState(() => new MeditationSession(motivation, { services, toast: (text) => void toast(text), toastNormal: (title) => void toastNormal({ title }) }));
  const ending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // A development build mounts twice at once; only a leaving that is not followed by a mount ends the session.
    clearTimeout(ending.current);
    session.start();
    return () => {
      ending.current = setTimeout(() => void session.dispose(), 0);
    };
  }, [session]);
  const subscribe = useCallback((l: () => void) => session.subscribe(l), [session]);
  // Read field by field: the track's position, heard a few times a second, redraws nothing of the page.
  // The page's parts are drawn again only when their own props change: the closing panel's showing
  // redraws the panel and the bar, not the scene.
  const state = useSyncExternalStore(subscribe, () => session.view.playerState);
  const downloadProgress = useSyncExternalStore(subscribe, () => session.view.downloadProgress);
  const answer = useSyncExternalStore(subscribe, () => session.view.answer);
  const tap = useCallback(() => void session.tap(), [session]);
  const answerWith = useCallback((value: string) => void session.answer(value), [session]);
  const picture = useScenePicture(motivation?.mainPicUrl);
  // The page is left by "退出" only.
  useBackGuard((way) => way === 'pop');

  const begun = state !== undefined;
  const completed = state === 'completed';
  const { laidOut: panelLaidOut, parts: panelParts, shownLateMs: panelLateMs } = useClosingPanel(begun, completed);
  const backgroundUrl = motivation?.mainPicUrl ?? '';
  // The position as a mark for the page's readers, kept up to date without a drawing of the page.
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const mark = () => root.current?.setAttribute('data-position-ms', String(Math.round(session.view.positionMs ?? 0)));
    mark();
    return session.subscribe(mark);
  }, [session]);
  return (
    <div ref={root} className="meditation-page" data-testid="meditation-page" data-player-state={state ?? 'none'} data-download={downloadProgress.toFixed(2)}>
      <MeditationBackdrop url={backgroundUrl} />
      <OvalBackground playerState={state} />
      <PlayedImage session={session} playerState={state} picture={picture} />
      <IntroTexts begun={begun} />
      <RisingArt place="at-120" className="meditation-art1" text={motivation?.playArt1} begun={begun} completed={completed} />
      <RisingArt place="at-60" className="meditation-art2" text={motivation?.playArt2} begun={begun} completed={completed} />
      <PlayPlace begun={begun} completed={completed} onTap={tap} progress={downloadProgress} playerState={state} />
      {!begun ? (
        <div className="meditation-breath-place">
          <BreathComponent texts={BREATH_TEXTS} />
        </div>
      ) : null}
      {panelLaidOut ? <LastStagePanel record={habitSettleFinishVO} selected={answer} onAnswer={answerWith} shownLateMs={panelLateMs} parts={panelParts} /> : null}
      <MeditationBar panelLaidOut={panelParts >= PANEL_PARTS} panelLateMs={panelLateMs} spanMs={closingSpanMs(habitSettleFinishVO)} />
    </div>
  );
}
