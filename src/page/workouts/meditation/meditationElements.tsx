import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { assetUrl } from '../../../styles/themedAssetPath';
import { pxW, useFrameWidth, useScreenHeight } from '../../../toolkit/frame/screenUnits';
import { prefersReducedMotion } from '../../../toolkit/timeline/Timeline';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import type { HeightMotion } from '../../../widgets/waterBubble/bubbleLoop';
import { WaterBubble, type ProgressFeed } from '../../../widgets/waterBubble/WaterBubble';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { useMotion, type Motion, type Playback } from '../../../widgets/animation/useMotion';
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
import { endKeyframes, trackKeyframes } from './motionFrames';
import { PANEL_PARTS } from './useClosingPanel';

/** Playing or paused grows the scene, the end shrinks it back, anything else holds. */
export function scenePlayback(state: SessionPlayerState | undefined): 'forward' | 'reverse' | 'pause' {
  if (state === 'playing' || state === 'paused') return 'forward';
  return state === 'completed' ? 'reverse' : 'pause';
}

/** The play button sinks to 0.8 while playing and comes back at the end. */
export function buttonPlayback(state: SessionPlayerState | undefined): Playback {
  if (state === 'playing') return 'forward';
  return state === 'completed' ? 'reverse' : 'pause';
}

const LINEAR_1S: Motion = { durationMs: 1000 };

/**
 * Runs `useMotion` on `target` from the first time its owner asks it to move: until then no animation
 * is held at its start (each held one gives its element a layer of its own, and a fade over a group a
 * drawing pass of its own, on every frame the page draws). Its keyframes start where the element stands,
 * so the late start does not show. It stands after the element, so that the element's ref is set when it
 * starts.
 */
function LateMotion({ target, keyframes, motion, playback }: { readonly target: RefObject<HTMLElement | null>; readonly keyframes: Keyframe[]; readonly motion: Motion; readonly playback: Playback }) {
  useMotion(target, keyframes, motion, playback);
  return null;
}

/** Whether `playback` has asked for anything but holding, now or before. */
function usePlayedOnce(playback: Playback): boolean {
  const [played, setPlayed] = useState(playback !== 'pause');
  if (!played && playback !== 'pause') setPlayed(true);
  return played || playback !== 'pause';
}

/** An intro text that slides down and fades once playback has begun. */
export function AnimationDown({ playback, children }: { readonly playback: Playback; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const played = usePlayedOnce(playback);
  return (
    <>
      <div ref={ref}>{children}</div>
      {played ? <LateMotion target={ref} keyframes={[{ transform: 'translateY(0px)', opacity: 1 }, { transform: `translateY(${pxW(200)}px)`, opacity: 0 }]} motion={LINEAR_1S} playback={playback} /> : null}
    </>
  );
}

const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/** Fades its child out when played forward. */
export function AnimationOpacity({ playback, children }: { readonly playback: Playback; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const played = usePlayedOnce(playback);
  return (
    <>
      <div ref={ref}>{children}</div>
      {played ? <LateMotion target={ref} keyframes={FADE_OUT} motion={LINEAR_1S} playback={playback} /> : null}
    </>
  );
}

/** The veil over the scene's blurred picture, and the blur's radius in CSS px. */
const VEIL = 'rgb(16 16 24 / 0.7)';
const BLUR_PX = 10;

/**
 * The scene's picture (cover fit) blurred under its veil, painted once a picture and size into a
 * canvas of the screen's CSS pixels: the compositor then draws a still picture, where a live blur was
 * worked out again on every frame that anything over it moved. The painting is then shown as an image
 * in the canvas's place: a canvas on the page is handed to the compositor again on every frame the page
 * draws, an image is not. The picture is loaded on its own, so it shows even when the bubble's copy
 * cannot be read. A browser whose canvas cannot blur has the canvas blurred live instead.
 */
export const MeditationBackdrop = memo(function MeditationBackdrop({ url }: { readonly url: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [picture, setPicture] = useState<HTMLImageElement>();
  const [liveBlur, setLiveBlur] = useState(false);
  // The painting as an image (an object URL), decoded; until then the canvas shows it.
  const [still, setStill] = useState<string>();
  useEffect(() => {
    if (url === '') return;
    let shown = true;
    const image = new Image();
    image.src = url;
    // Decoded before it is drawn, so the drawing does not wait for it.
    image.decode().then(
      () => {
        if (shown) setPicture(image);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [url]);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (canvas === null) return;
    let painted = '';
    const paint = () => {
      const w = Math.max(1, Math.round(canvas.clientWidth));
      const h = Math.max(1, Math.round(canvas.clientHeight));
      if (painted === `${w}x${h}`) return;
      painted = `${w}x${h}`;
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d', { alpha: false });
      if (ctx === null) return;
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, w, h);
      if (picture !== undefined && picture.naturalWidth > 0 && picture.naturalHeight > 0) {
        const blurs = typeof ctx.filter === 'string';
        setLiveBlur(!blurs);
        // Drawn past the edges by the blur's reach, so the edges blur into the picture, not into black.
        const reach = blurs ? 3 * BLUR_PX : 0;
        const scale = Math.max((w + 2 * reach) / picture.naturalWidth, (h + 2 * reach) / picture.naturalHeight);
        const dw = picture.naturalWidth * scale;
        const dh = picture.naturalHeight * scale;
        if (blurs) ctx.filter = `blur(${BLUR_PX}px)`;
        ctx.drawImage(picture, (w - dw) / 2, (h - dh) / 2, dw, dh);
        if (blurs) ctx.filter = 'none';
      }
      ctx.fillStyle = VEIL;
      ctx.fillRect(0, 0, w, h);
      keep(canvas);
    };
    // The latest painting wins over one still being encoded; each image is let go once replaced.
    let painting = 0;
    let made: string | undefined;
    const keep = (painted: HTMLCanvasElement) => {
      if (typeof painted.toBlob !== 'function' || typeof URL.createObjectURL !== 'function') return;
      const ticket = ++painting;
      painted.toBlob((blob) => {
        if (blob === null || ticket !== painting) return;
        const at = URL.createObjectURL(blob);
        const image = new Image();
        image.src = at;
        image.decode().then(
          () => {
            if (ticket !== painting) return URL.revokeObjectURL(at);
            if (made !== undefined) URL.revokeObjectURL(made);
            made = at;
            setStill(at);
          },
          () => URL.revokeObjectURL(at),
        );
      }, 'image/png');
    };
    paint();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(paint);
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      painting += 1;
      if (made !== undefined) URL.revokeObjectURL(made);
      setStill(undefined);
    };
  }, [picture]);
  const className = liveBlur ? 'meditation-backdrop live-blur' : 'meditation-backdrop';
  return (
    <>
      <canvas ref={ref} className={className} style={still === undefined ? undefined : { visibility: 'hidden' }} data-testid="meditation-backdrop" aria-hidden="true" />
      {still === undefined ? null : <img src={still} className={className} alt="" aria-hidden="true" />}
    </>
  );
});

/** The scene's picture bubble, growing to 70 % of the screen while the track plays. */
export function MeditationImage({ playerState, picture, progress }: { readonly playerState?: SessionPlayerState; readonly picture?: HTMLImageElement; readonly progress: number | ProgressFeed }) {
  const width = useFrameWidth();
  const height = useScreenHeight();
  const w = pxW(600) + pxW(50) * (750 / 1334 - width / Math.max(1, height));
  // The bubble's painter grows it on its own frames: the page draws nothing while it grows.
  const grow: HeightMotion = { from: w, to: 0.7 * height, durationMs: 1000, playback: scenePlayback(playerState), jump: prefersReducedMotion() };
  return (
    <div className="meditation-image" style={{ left: (width - w) / 2, top: 0.1 * height }}>
      <WaterBubble width={w} height={grow} picture={picture} progress={progress} playerState={playerState} />
    </div>
  );
}

/** The light panel at the bottom, which slides away (moved down, not cut) while the track plays. */
export const OvalBackground = memo(function OvalBackground({ playerState }: { readonly playerState?: SessionPlayerState }) {
  const height = useScreenHeight();
  const ref = useRef<HTMLDivElement>(null);
  const playback = scenePlayback(playerState);
  const played = usePlayedOnce(playback);
  return (
    <>
      <div
        ref={ref}
        className="meditation-oval"
        data-testid="meditation-oval"
        style={{ top: 0.4 * height, backgroundImage: `url(${assetUrl('assets/images/panel-bottom.png')})` }}
      />
      {played ? <LateMotion target={ref} keyframes={[{ transform: 'translateY(0px)', opacity: 1 }, { transform: `translateY(${0.6 * height}px)`, opacity: 0 }]} motion={LINEAR_1S} playback={playback} /> : null}
    </>
  );
});

/** The breathing label's fade on its 7 s breath. */
const BREATH_LOOP_FRAMES = trackKeyframes(breathLoopTracks(), BREATH_LOOP_MS, (v) => ({ opacity: v.opacity }));
const BREATH_LOOP: Motion = { durationMs: BREATH_LOOP_MS, loop: true };
/** The guide as a whole: in, shown, out. */
const BREATH_OUTER_FRAMES = trackKeyframes(breathOuterTracks(), BREATH_OUTER_MS, (v) => ({ opacity: v.opacity }));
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
export const BreathComponent = memo(function BreathComponent({ texts }: { readonly texts: readonly [string, string] }) {
  const ref = useRef<HTMLDivElement>(null);
  // Faded out for good, the label's breath stops: nothing of it moves unseen.
  const [over, setOver] = useState(false);
  useMotion(ref, BREATH_OUTER_FRAMES, BREATH_OUTER, 'forward', () => setOver(true));
  return (
    <div ref={ref} aria-live="off">
      {over ? null : <BreathLoop texts={texts} />}
    </div>
  );
});

/** The halo's pulse: grows, holds, shrinks. */
const HALO_FRAMES = trackKeyframes(haloTracks(), HALO_LOOP_MS, (v) => ({ transform: `scale(${v.scale})`, opacity: v.opacity }));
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

const RING_FRAMES = trackKeyframes({ scale: [{ from: 1, to: 0, durationMs: 2000, curve: easeInOutBack }] }, 2000, (v) => ({ transform: `scale(${v.scale})` }));
const PRESS_FRAMES = trackKeyframes({ scale: [{ from: 1, to: 0.8, durationMs: 2000, curve: easeInOutBack }] }, 2000, (v) => ({ transform: `scale(${v.scale})` }));
const TWO_SECONDS: Motion = { durationMs: 2000 };

export interface BreathPlayBtnProps {
  readonly onTap: () => void;
  /** The download's share, 0 to 1. */
  readonly progress: number;
  readonly playerState?: SessionPlayerState;
}

/** The play button with its halo before the first play and the download ring around it. */
export const BreathPlayBtn = memo(function BreathPlayBtn({ onTap, progress, playerState }: BreathPlayBtnProps) {
  useFrameWidth();
  const ring = useRef<HTMLDivElement>(null);
  // The ring's scale as a mark for the page's readers: whole until it has shrunk away.
  const [ringGone, setRingGone] = useState(false);
  useMotion(ring, RING_FRAMES, TWO_SECONDS, progress >= 1 ? 'forward' : 'pause', () => setRingGone(true));
  const press = useRef<HTMLDivElement>(null);
  const pressPlayback = buttonPlayback(playerState);
  const pressed = usePlayedOnce(pressPlayback);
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
      {pressed ? <LateMotion target={press} keyframes={PRESS_FRAMES} motion={TWO_SECONDS} playback={pressPlayback} /> : null}
    </div>
  );
});

/** The answers offered at the end, those that can be read. */
function closingOptions(record: HabitSettleFinishVO | undefined): string[] {
  return (record?.habitMotivationVO?.feedbackOptions ?? []).filter((o): o is string => typeof o === 'string');
}

/** When the question, the count and the chips rise, from the track's end, in ms. */
const QUESTION_AT_MS = 300;
const COUNT_AT_MS = 600;
const chipAtMs = (i: number) => 600 + 200 * i;

/** How long the closing rises run from the track's end: until the last of them is in place. */
export function closingSpanMs(record: HabitSettleFinishVO | undefined): number {
  const chips = closingOptions(record).length;
  return Math.max(QUESTION_AT_MS + 500, COUNT_AT_MS + 500, chips > 0 ? chipAtMs(chips - 1) + 1000 : 0);
}

/** One rise of the track's end: from `startMs` after the end, for `durationMs`, within the end's `spanMs`. */
export interface EndRiseTiming {
  readonly startMs: number;
  readonly durationMs: number;
  readonly spanMs: number;
  /** How long after the end it is shown; until then (undefined) it stands laid out and unseen, with no animation of its own. */
  readonly lateMs?: number;
}

/** Moves `target` from `from` to `to` on `easing` as `timing` says, once shown. */
function EndMotion({ target, from, to, easing, timing }: { readonly target: RefObject<HTMLElement | null>; readonly from: Keyframe; readonly to: Keyframe; readonly easing: string; readonly timing: EndRiseTiming }) {
  if (timing.lateMs === undefined) return null;
  const keyframes = endKeyframes(from, to, easing, timing);
  // Started as far along as the end is behind.
  return <LateMotion target={target} keyframes={keyframes} motion={{ durationMs: timing.spanMs, delayMs: -timing.lateMs }} playback="forward" />;
}

export interface AnimationBtnProps {
  readonly value: string;
  readonly selected?: string;
  readonly onTap: (value: string) => void;
  readonly timing: EndRiseTiming;
}

/** One answer chip, rising in at its time once shown; the accepted one strongly coloured. */
export function AnimationBtn({ value, selected, onTap, timing }: AnimationBtnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const chosen = selected === value;
  return (
    <>
      <div ref={ref} data-testid="answer-chip">
        <PlainPressButton onPressed={() => onTap(value)} label={value} aria={{ 'aria-pressed': chosen }} className={chosen ? 'meditation-chip chosen' : 'meditation-chip'}>
          <span>{value}</span>
        </PlainPressButton>
      </div>
      <EndMotion target={ref} from={{ transform: `translateY(${pxW(100)}px)`, opacity: 0 }} to={{ transform: 'translateY(0px)', opacity: 1 }} easing="linear" timing={timing} />
    </>
  );
}

export interface EndRiseProps {
  readonly timing: EndRiseTiming;
  /** How far below its place it starts, in design units. */
  readonly distance: number;
  readonly children: ReactNode;
}

/** Something that comes at the track's end, rising into place while fading in, on the ease curve. */
export function EndRise({ timing, distance, children }: EndRiseProps) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={ref} className={timing.lateMs === undefined ? 'meditation-unseen' : undefined}>
        {children}
      </div>
      <EndMotion target={ref} from={{ transform: `translateY(${pxW(distance)}px)`, opacity: 0 }} to={{ transform: 'translateY(0px)', opacity: 1 }} easing="ease" timing={timing} />
    </>
  );
}

export interface LastStagePanelProps {
  readonly record?: HabitSettleFinishVO;
  readonly onAnswer: (value: string) => void;
  readonly selected?: string;
  /**
   * How long after the track's end the panel is shown, in ms; its lines keep their times from the end.
   * Until then (undefined) it stands laid out and unseen, with no animation held and nothing to read
   * or tap: its texts are shaped and placed while the track plays, and its showing only paints them.
   */
  readonly shownLateMs?: number;
  /** How many of its parts (the question; the count; the chips) are laid out, all unless told. */
  readonly parts?: number;
}

/** The closing question, the session count and the answer chips; drawn again only when one of these changes, not with the page. */
export const LastStagePanel = memo(function LastStagePanel({ record, onAnswer, selected, shownLateMs, parts = PANEL_PARTS }: LastStagePanelProps) {
  const motivation = record?.habitMotivationVO;
  const options = closingOptions(record);
  const spanMs = closingSpanMs(record);
  const at = (startMs: number, durationMs: number): EndRiseTiming => ({ startMs, durationMs, spanMs, lateMs: shownLateMs });
  return (
    <div className={shownLateMs === undefined ? 'meditation-last meditation-unseen' : 'meditation-last'} data-testid="meditation-last">
      <EndRise timing={at(QUESTION_AT_MS, 500)} distance={100}>
        <h2 className="meditation-question">{motivation?.feedbackQuestion ?? ''}</h2>
      </EndRise>
      <div style={{ height: du(10) }} />
      {parts >= 2 ? (
        <EndRise timing={at(COUNT_AT_MS, 500)} distance={100}>
          <p className="meditation-count">{`恭喜你完成第${motivation?.currentMotivationTime ?? 0}次正念训练`}</p>
        </EndRise>
      ) : null}
      <div style={{ height: du(80) }} />
      <div className="meditation-chips" role="group" aria-label={motivation?.feedbackQuestion || '心情'}>
        {parts >= 3 ? options.map((option, i) => <AnimationBtn key={`${i}:${option}`} value={option} selected={selected} onTap={onAnswer} timing={at(chipAtMs(i), 1000)} />) : null}
      </div>
    </div>
  );
});
