import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { assetUrl } from '../../../styles/themedAssetPath';
import { getScreenHeight, pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useTimeline, type Timeline, type Track } from '../../../toolkit/timeline';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { WaterBubble } from '../../../widgets/waterBubble/WaterBubble';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { AnimationTranslateUp } from '../../../widgets/animation/AnimationTranslateUp';
import { breathLabel, breathLoopTracks, breathOuterTracks, easeInOutBack, haloTracks, type SessionPlayerState } from './meditationRules';

export type Playback = 'pause' | 'forward' | 'reverse' | 'loop';

/** Moves a timeline the way its parent asks, from where it stands. */
function usePlayback<K extends string>(timeline: Timeline<K>, playback: Playback, delayMs?: number): void {
  useEffect(() => {
    if (playback === 'forward') timeline.play({ delayMs });
    else if (playback === 'reverse') timeline.reverse();
    else if (playback === 'loop') timeline.play({ repeat: true, delayMs });
    else timeline.stop();
  }, [timeline, playback, delayMs]);
}

/** Playing or paused grows the scene, the end shrinks it back, anything else holds. */
export function scenePlayback(state: SessionPlayerState | undefined): Playback {
  if (state === 'playing' || state === 'paused') return 'forward';
  return state === 'completed' ? 'reverse' : 'pause';
}

/** The play button sinks to 0.8 while playing and comes back at the end. */
export function buttonPlayback(state: SessionPlayerState | undefined): Playback {
  if (state === 'playing') return 'forward';
  return state === 'completed' ? 'reverse' : 'pause';
}

interface Scheduled {
  readonly scheduler?: FrameScheduler;
}

/** An intro text that slides down and fades once playback has begun. */
export function AnimationDown({ playback, children, scheduler }: { readonly playback: Playback; readonly children: ReactNode } & Scheduled) {
  const { values, timeline } = useTimeline({ y: [{ from: 0, to: pxW(200), durationMs: 1000 }], opacity: [{ from: 1, to: 0, durationMs: 1000 }] }, { scheduler });
  usePlayback(timeline, playback);
  return <div style={{ transform: `translateY(${values.y}px)`, opacity: values.opacity }}>{children}</div>;
}

/** Fades its child out when played forward. */
export function AnimationOpacity({ playback, children, scheduler }: { readonly playback: Playback; readonly children: ReactNode } & Scheduled) {
  const { values, timeline } = useTimeline({ opacity: [{ from: 1, to: 0, durationMs: 1000 }] }, { scheduler });
  usePlayback(timeline, playback);
  return <div style={{ opacity: values.opacity }}>{children}</div>;
}

/** The scene's picture bubble, growing to 70 % of the screen while the track plays. */
export function MeditationImage({ playerState, picture, progress, scheduler }: { readonly playerState?: SessionPlayerState; readonly picture?: HTMLImageElement; readonly progress: number } & Scheduled) {
  const width = useFrameWidth();
  const height = getScreenHeight();
  const w = pxW(600) + pxW(50) * (750 / 1334 - width / Math.max(1, height));
  const { values, timeline } = useTimeline({ height: [{ from: w, to: 0.7 * height, durationMs: 1000 }] }, { scheduler, tracksKey: `${w}:${height}` });
  usePlayback(timeline, scenePlayback(playerState));
  return (
    <div className="meditation-image" style={{ left: (width - w) / 2, top: 0.1 * height }}>
      <WaterBubble width={w} height={values.height} picture={picture} progress={progress} playerState={playerState} />
    </div>
  );
}

/** The light panel at the bottom, which slides away while the track plays. */
export function OvalBackground({ playerState, scheduler }: { readonly playerState?: SessionPlayerState } & Scheduled) {
  const height = getScreenHeight();
  const { values, timeline } = useTimeline(
    { top: [{ from: 0.4 * height, to: height, durationMs: 1000 }], opacity: [{ from: 1, to: 0, durationMs: 1000 }] },
    { scheduler, tracksKey: height },
  );
  usePlayback(timeline, scenePlayback(playerState));
  return (
    <div
      className="meditation-oval"
      data-testid="meditation-oval"
      style={{ top: values.top, opacity: values.opacity, backgroundImage: `url(${assetUrl('assets/images/panel-bottom.png')})` }}
    />
  );
}

const BREATH_OUTER: Record<'opacity', Track> = breathOuterTracks();
const BREATH_LOOP = breathLoopTracks();

function BreathLoop({ texts, scheduler }: { readonly texts: readonly [string, string] } & Scheduled) {
  const { values, timeline } = useTimeline(BREATH_LOOP, { scheduler });
  usePlayback(timeline, 'loop');
  return (
    <div className="meditation-breath" data-testid="breath-label" style={{ opacity: values.opacity }}>
      {breathLabel(texts, values.text)}
    </div>
  );
}

/** The breathing guide: shown 21 s from when it first appears, its label changing on a 7 s breath. */
export function BreathComponent({ texts, scheduler }: { readonly texts: readonly [string, string] } & Scheduled) {
  const { values, timeline } = useTimeline(BREATH_OUTER, { scheduler });
  usePlayback(timeline, 'forward');
  return (
    <div aria-live="off" style={{ opacity: values.opacity }}>
      <BreathLoop texts={texts} scheduler={scheduler} />
    </div>
  );
}

const HALO = haloTracks();

function Halo({ scheduler }: Scheduled) {
  const { values, timeline } = useTimeline(HALO, { scheduler });
  usePlayback(timeline, 'loop');
  return <div className="meditation-halo" data-testid="meditation-halo" style={{ opacity: values.opacity, transform: `scale(${values.scale})` }} />;
}

/**
 * The download ring: an arc from the top, clockwise, of `percent` of a full turn. Its radius keeps
 * it inside its box (less half the stroke) on every screen width.
 */
export function RoundCircle({ percent, side }: { readonly percent: number; readonly side: number }) {
  const stroke = pxW(6);
  const r = Math.max(0, side / 2 - stroke / 2);
  const c = side / 2;
  const share = Math.min(1, Math.max(0, percent / 100));
  const angle = share * 2 * Math.PI;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  const d = share >= 1 ? `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c - 0.001} ${c - r}` : `M ${c} ${c - r} A ${r} ${r} 0 ${share > 0.5 ? 1 : 0} 1 ${x} ${y}`;
  return (
    <svg width={side} height={side} data-testid="download-ring" data-percent={Math.round(percent)} aria-hidden="true">
      {share > 0 ? <path d={d} fill="none" stroke="#7DABD3" strokeWidth={stroke} /> : null}
    </svg>
  );
}

const RING: Record<'scale', Track> = { scale: [{ from: 1, to: 0, durationMs: 2000, curve: easeInOutBack }] };
const PRESS: Record<'scale', Track> = { scale: [{ from: 1, to: 0.8, durationMs: 2000, curve: easeInOutBack }] };

export interface BreathPlayBtnProps extends Scheduled {
  readonly onTap: () => void;
  /** The download's share, 0 to 1. */
  readonly progress: number;
  readonly playerState?: SessionPlayerState;
}

/** The play button with its halo before the first play and the download ring around it. */
export function BreathPlayBtn({ onTap, progress, playerState, scheduler }: BreathPlayBtnProps) {
  useFrameWidth();
  const ring = useTimeline(RING, { scheduler });
  usePlayback(ring.timeline, progress >= 1 ? 'forward' : 'pause');
  const press = useTimeline(PRESS, { scheduler });
  usePlayback(press.timeline, buttonPlayback(playerState));
  const playing = playerState === 'playing';
  return (
    <div className="meditation-play" style={{ width: du(150), height: du(150) }}>
      {playerState === undefined ? <Halo scheduler={scheduler} /> : <div className="meditation-halo still" data-testid="meditation-halo-still" />}
      <div className="meditation-ring" style={{ transform: `scale(${ring.values.scale})` }} data-scale={ring.values.scale.toFixed(2)}>
        <RoundCircle percent={progress * 100} side={pxW(162)} />
      </div>
      <div className="meditation-play-button" style={{ transform: `scale(${press.values.scale})` }}>
        <PlainPressButton onPressed={onTap} label={playing ? '暂停' : '播放'} className="meditation-play-press">
          <span className="meditation-play-disc">
            <IconGlyph codePoint={playing ? 0xe6a5 : 0xe6a4} size={pxW(40)} color="#7DABD3" />
          </span>
        </PlainPressButton>
      </div>
    </div>
  );
}

export interface AnimationBtnProps extends Scheduled {
  readonly delayMs: number;
  readonly value: string;
  readonly selected?: string;
  readonly onTap: (value: string) => void;
}

/** One answer chip, rising in after its delay; the accepted one strongly coloured. */
export function AnimationBtn({ delayMs, value, selected, onTap, scheduler }: AnimationBtnProps) {
  const { values, timeline } = useTimeline({ opacity: [{ from: 0, to: 1, durationMs: 1000 }], y: [{ from: pxW(100), to: 0, durationMs: 1000 }] }, { scheduler });
  usePlayback(timeline, 'forward', delayMs);
  const chosen = selected === value;
  const style: CSSProperties = { transform: `translateY(${values.y}px)`, opacity: values.opacity };
  return (
    <div style={style} data-testid="answer-chip">
      <PlainPressButton onPressed={() => onTap(value)} label={value} aria={{ 'aria-pressed': chosen }} className={chosen ? 'meditation-chip chosen' : 'meditation-chip'}>
        <span>{value}</span>
      </PlainPressButton>
    </div>
  );
}

export interface LastStagePanelProps extends Scheduled {
  readonly record?: HabitSettleFinishVO;
  readonly onAnswer: (value: string) => void;
  readonly selected?: string;
}

/** The closing question, the session count and the answer chips. */
export function LastStagePanel({ record, onAnswer, selected, scheduler }: LastStagePanelProps) {
  const motivation = record?.habitMotivationVO;
  const options = (motivation?.feedbackOptions ?? []).filter((o): o is string => typeof o === 'string');
  return (
    <div className="meditation-last" data-testid="meditation-last">
      <AnimationTranslateUp delayMs={300} durationMs={500} distance={100} scheduler={scheduler}>
        <h2 className="meditation-question">{motivation?.feedbackQuestion ?? ''}</h2>
      </AnimationTranslateUp>
      <div style={{ height: du(10) }} />
      <AnimationTranslateUp delayMs={600} durationMs={500} distance={100} scheduler={scheduler}>
        <p className="meditation-count">{`恭喜你完成第${motivation?.currentMotivationTime ?? 0}次正念训练`}</p>
      </AnimationTranslateUp>
      <div style={{ height: du(80) }} />
      <div className="meditation-chips" role="group" aria-label={motivation?.feedbackQuestion || '心情'}>
        {options.map((option, i) => (
          <AnimationBtn key={`${i}:${option}`} delayMs={600 + 200 * i} value={option} selected={selected} onTap={onAnswer} scheduler={scheduler} />
        ))}
      </div>
    </div>
  );
}
