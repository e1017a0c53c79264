import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { assetUrl } from '../../../styles/themedAssetPath';
import { getScreenHeight, pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useTimeline, valuesAt, type Timeline, type Track } from '../../../toolkit/timeline';
import { prefersReducedMotion } from '../../../toolkit/timeline/Timeline';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { WaterBubble } from '../../../widgets/waterBubble/WaterBubble';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { AnimationTranslateUp } from '../../../widgets/animation/AnimationTranslateUp';
import {
  BREATH_LOOP_MS,
  BREATH_OUTER_MS,
  breathLabelAt,
  breathLoopTracks,
  breathOuterTracks,
  easeInOutBack,
  HALO_LOOP_MS,
  haloTracks,
  type SessionPlayerState,
} from './meditationRules';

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

/** How one of the scene's animations runs on the compositor: its length, curve, wait and loop. */
interface Motion {
  readonly durationMs: number;
  /** A CSS timing function for the whole run; keyframes may carry their own. */
  readonly easing?: string;
  readonly delayMs?: number;
  readonly loop?: boolean;
}

/**
 * Runs keyframes of transform and opacity on the element as a Web Animation that the page moves the
 * way its parent asks, from where it stands: forward, in reverse, looping or held. The browser moves
 * it on its own: no drawing of the page per frame. Told when a run reaches its end.
 */
function useMotion(ref: RefObject<HTMLElement | null>, keyframes: Keyframe[], motion: Motion, playback: Playback, onFinish?: () => void): void {
  const animation = useRef<Animation | null>(null);
  const finished = useRef(onFinish);
  useLayoutEffect(() => {
    finished.current = onFinish;
  });
  // Made once, at its start and held there, before the first paint; the keyframes are the first draw's.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof el.animate !== 'function') return;
    const made = el.animate(keyframes, {
      duration: motion.durationMs,
      easing: motion.easing ?? 'linear',
      delay: motion.delayMs ?? 0,
      iterations: motion.loop === true ? Infinity : 1,
      fill: 'both',
    });
    made.pause();
    made.onfinish = () => finished.current?.();
    animation.current = made;
    return () => {
      made.onfinish = null;
      made.cancel();
      animation.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one animation for the element's life
  }, [ref]);
  useEffect(() => {
    const a = animation.current;
    if (a === null) return;
    if (playback === 'pause') {
      a.pause();
      return;
    }
    const reverse = playback === 'reverse';
    // A reverse from the very start would leap to the end first: there is nothing to undo.
    if (reverse && (Number(a.currentTime ?? 0) <= 0 || a.playState === 'idle')) return;
    if (prefersReducedMotion()) {
      // No movement: the values the run would end on, at once.
      a.playbackRate = reverse ? -1 : 1;
      if (motion.loop === true) {
        a.currentTime = motion.durationMs - 1;
        a.pause();
      } else {
        a.finish();
      }
      return;
    }
    a.playbackRate = reverse ? -1 : 1;
    a.play();
  }, [playback, motion.loop, motion.durationMs]);
}

const LINEAR_1S: Motion = { durationMs: 1000 };

/** Keyframes are this far apart when sampled from tracks: a frame at 60 Hz. */
const SAMPLE_MS = 1000 / 60;

/**
 * The tracks' values as keyframes, sampled a frame apart over `durationMs`: the browser runs them as
 * the timeline would, with the tracks' own curves, and draws between them itself.
 */
function sampledFrames<K extends string>(tracks: Readonly<Record<K, Track>>, durationMs: number, style: (values: Record<K, number>) => Keyframe): Keyframe[] {
  const steps = Math.max(1, Math.ceil(durationMs / SAMPLE_MS));
  return Array.from({ length: steps + 1 }, (_, i) => ({ ...style(valuesAt(tracks, (durationMs * i) / steps)), offset: i / steps }));
}

/** An intro text that slides down and fades once playback has begun. */
export function AnimationDown({ playback, children }: { readonly playback: Playback; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, [{ transform: 'translateY(0px)', opacity: 1 }, { transform: `translateY(${pxW(200)}px)`, opacity: 0 }], LINEAR_1S, playback);
  return <div ref={ref}>{children}</div>;
}

/** Fades its child out when played forward. */
export function AnimationOpacity({ playback, children }: { readonly playback: Playback; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, [{ opacity: 1 }, { opacity: 0 }], LINEAR_1S, playback);
  return <div ref={ref}>{children}</div>;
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

/** The light panel at the bottom, which slides away (moved down, not cut) while the track plays. */
export function OvalBackground({ playerState }: { readonly playerState?: SessionPlayerState }) {
  const height = getScreenHeight();
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, [{ transform: 'translateY(0px)', opacity: 1 }, { transform: `translateY(${0.6 * height}px)`, opacity: 0 }], LINEAR_1S, scenePlayback(playerState));
  return (
    <div
      ref={ref}
      className="meditation-oval"
      data-testid="meditation-oval"
      style={{ top: 0.4 * height, backgroundImage: `url(${assetUrl('assets/images/panel-bottom.png')})` }}
    />
  );
}

/** The breathing label's fade on its 7 s breath. */
const BREATH_LOOP_FRAMES = sampledFrames(breathLoopTracks(), BREATH_LOOP_MS, (v) => ({ opacity: v.opacity }));
const BREATH_LOOP: Motion = { durationMs: BREATH_LOOP_MS, loop: true };
/** The guide as a whole: in, shown, out. */
const BREATH_OUTER_FRAMES = sampledFrames(breathOuterTracks(), BREATH_OUTER_MS, (v) => ({ opacity: v.opacity }));
const BREATH_OUTER: Motion = { durationMs: BREATH_OUTER_MS };

function BreathLoop({ texts }: { readonly texts: readonly [string, string] }) {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, BREATH_LOOP_FRAMES, BREATH_LOOP, 'loop');
  // The text changes twice a breath, halfway through a fade: a drawing each time, none in between.
  const [label, setLabel] = useState(() => breathLabelAt(texts, 0));
  useEffect(() => {
    const started = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      const at = breathLabelAt(texts, performance.now() - started);
      setLabel(at);
      timer = setTimeout(next, Math.max(1, at.untilMs));
    };
    next();
    return () => clearTimeout(timer);
  }, [texts]);
  return (
    <div ref={ref} className="meditation-breath" data-testid="breath-label">
      {label.text}
    </div>
  );
}

/** The breathing guide: shown 21 s from when it first appears, its label changing on a 7 s breath. */
export function BreathComponent({ texts }: { readonly texts: readonly [string, string] }) {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, BREATH_OUTER_FRAMES, BREATH_OUTER, 'forward');
  return (
    <div ref={ref} aria-live="off">
      <BreathLoop texts={texts} />
    </div>
  );
}

/** The halo's pulse: grows, holds, shrinks. */
const HALO_FRAMES = sampledFrames(haloTracks(), HALO_LOOP_MS, (v) => ({ transform: `scale(${v.scale})`, opacity: v.opacity }));
const HALO: Motion = { durationMs: HALO_LOOP_MS, loop: true };

function Halo() {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, HALO_FRAMES, HALO, 'loop');
  return <div ref={ref} className="meditation-halo" data-testid="meditation-halo" />;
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

const RING_FRAMES = sampledFrames({ scale: [{ from: 1, to: 0, durationMs: 2000, curve: easeInOutBack }] }, 2000, (v) => ({ transform: `scale(${v.scale})` }));
const PRESS_FRAMES = sampledFrames({ scale: [{ from: 1, to: 0.8, durationMs: 2000, curve: easeInOutBack }] }, 2000, (v) => ({ transform: `scale(${v.scale})` }));
const TWO_SECONDS: Motion = { durationMs: 2000 };

export interface BreathPlayBtnProps {
  readonly onTap: () => void;
  /** The download's share, 0 to 1. */
  readonly progress: number;
  readonly playerState?: SessionPlayerState;
}

/** The play button with its halo before the first play and the download ring around it. */
export function BreathPlayBtn({ onTap, progress, playerState }: BreathPlayBtnProps) {
  useFrameWidth();
  const ring = useRef<HTMLDivElement>(null);
  // The ring's scale as a mark for the page's readers: whole until it has shrunk away.
  const [ringGone, setRingGone] = useState(false);
  useMotion(ring, RING_FRAMES, TWO_SECONDS, progress >= 1 ? 'forward' : 'pause', () => setRingGone(true));
  const press = useRef<HTMLDivElement>(null);
  useMotion(press, PRESS_FRAMES, TWO_SECONDS, buttonPlayback(playerState));
  const playing = playerState === 'playing';
  return (
    <div className="meditation-play" style={{ width: du(150), height: du(150) }}>
      {playerState === undefined ? <Halo /> : <div className="meditation-halo still" data-testid="meditation-halo-still" />}
      <div ref={ring} className="meditation-ring" data-scale={ringGone ? '0.00' : '1.00'}>
        <RoundCircle percent={progress * 100} side={pxW(162)} />
      </div>
      <div ref={press} className="meditation-play-button">
        <PlainPressButton onPressed={onTap} label={playing ? '暂停' : '播放'} className="meditation-play-press">
          <span className="meditation-play-disc">
            <IconGlyph codePoint={playing ? 0xe6a5 : 0xe6a4} size={pxW(40)} color="#7DABD3" />
          </span>
        </PlainPressButton>
      </div>
    </div>
  );
}

export interface AnimationBtnProps {
  readonly delayMs: number;
  readonly value: string;
  readonly selected?: string;
  readonly onTap: (value: string) => void;
}

/** One answer chip, rising in after its delay; the accepted one strongly coloured. */
export function AnimationBtn({ delayMs, value, selected, onTap }: AnimationBtnProps) {
  const ref = useRef<HTMLDivElement>(null);
  useMotion(ref, [{ transform: `translateY(${pxW(100)}px)`, opacity: 0 }, { transform: 'translateY(0px)', opacity: 1 }], { durationMs: 1000, delayMs }, 'forward');
  const chosen = selected === value;
  return (
    <div ref={ref} data-testid="answer-chip">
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
          <AnimationBtn key={`${i}:${option}`} delayMs={600 + 200 * i} value={option} selected={selected} onTap={onAnswer} />
        ))}
      </div>
    </div>
  );
}
