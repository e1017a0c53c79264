/*
 * Plays the card shown after a check-in and swaps its content once the ring has run.
 * HabitCardFrame reports the end of the ring through onRingDone, and that callback either closes
 * the sheet or sets the finished flag. The flag is the one piece of state shared with the button:
 * it starts one timeline for the texts and a second one inside Buttons, both 500 ms long, so text
 * and button change over together. Nothing sets the flag back, so the congratulation stays until
 * the sheet is left.
 */
import { useEffect, useRef, useState } from 'react';
import type { HabitFormActionResultVO } from '../../../model/HabitFormActionResultVO';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator';
import { useTimeline } from '../../../toolkit/timeline';
import { CubeAnimation } from '../../../widgets/animation/CubeAnimation';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { SocialRoutes } from '../../social/routes';
import { checkInOrdinal, IconProgressUtil, lightsUp } from '../habitRules';
import { HabitCardFrame, HabitCardTexts } from './HabitCardFrame';
import { useCloseOwnSheet } from './useCloseOwnSheet';

/**
 * One length for every track, so the outgoing and the incoming layers end at the same moment.
 */
const FADE_MS = 500;
const fade = (from: number, to: number) => [{ from, to, durationMs: FADE_MS }];

/**
 * Built once outside the components, so each render hands useTimeline the same object.
 */
const SIGN_TRACKS = { opacity: fade(1, 0), finishOpacity: fade(0, 1) };
/**
 * Here opacity is the strength of the button's background, not of a layer: it goes from a 5% tint
 * to the full colour while the ordinal label and the cubes fade out and the post label fades in.
 */
const BUTTON_TRACKS = { opacity: fade(0.05, 1), loadingTextOpacity: fade(1, 0), textOpacity: fade(0, 1) };

/** A cross-faded layer that is gone for assistive technology and taps once it has faded out. */
const layer = (opacity: number) => ({ opacity, visibility: opacity <= 0 ? ('hidden' as const) : undefined });

/** The plays of both elements: held at their start until the habit lights, then forward once. */
function useLitFade<K extends string>(tracks: Readonly<Record<K, readonly { from: number; to: number; durationMs: number }[]>>, finished: boolean) {
  const { values, timeline } = useTimeline(tracks);
  // On the first draw finished is false and the effect does nothing, so the values stay at each
  // track's from.
  useEffect(() => {
    if (finished) timeline.play();
  }, [finished, timeline]);
  return values;
}

/**
 * The handler and the accessible label switch as soon as finished is true, ahead of the 500 ms
 * fade; before that onPressed is undefined and a tap has nothing to run. Posting opens with
 * replace, so the new page takes the card's place instead of lying above it.
 */
function Buttons({ finished, habit }: { readonly finished: boolean; readonly habit: HabitFormDetailWithDailyVO }) {
  const { colors } = useKitTheme();
  const openRoute = useOpenRoute();
  const v = useLitFade(BUTTON_TRACKS, finished);
  // The post belongs to the habit, as the detail page's "发布打卡记录" makes it.
  const post = () => void openRoute(SocialRoutes.sendDynamic.link({ associatedHabitId: habit.id }), { replace: true, transition: 'cupertino' });
  return (
    <BaseButton onPressed={finished ? post : undefined} label={finished ? '发布打卡记录' : `第${checkInOrdinal(habit)}次打卡`}>
      <div className="habit-card-box" style={{ background: cssColor(withOpacity(colors.colorType1(), v.opacity)) }}>
        <span className="habit-sign-layer" style={{ ...textStyleVar('titleStyle3'), color: cssColor(withOpacity(colors.fontColor(), v.loadingTextOpacity)), ...layer(v.loadingTextOpacity) }}>
          {`第${checkInOrdinal(habit)}次打卡`}
        </span>
        <span className="habit-sign-layer" style={{ ...textStyleVar('titleStyle3'), color: cssColor(withOpacity(colors.fontColor2(), v.textOpacity)), ...layer(v.textOpacity) }}>
          发布打卡记录
        </span>
        <span className="habit-card-box-cubes" style={layer(v.loadingTextOpacity)}>
          <CubeAnimation />
        </span>
      </div>
    </BaseButton>
  );
}

/**
 * The check-in's celebration: the ring moves on by this check-in; then the card closes itself, or, when
 * this check-in lights the habit, turns into the congratulation with "发布打卡记录".
 */
export function HabitSign({ habit, actionResult }: { readonly habit: HabitFormDetailWithDailyVO; readonly actionResult: HabitFormActionResultVO | undefined }) {
  const { dark } = useKitTheme();
  const close = useCloseOwnSheet();
  const [finished, setFinished] = useState(false);
  // With startPreValue the result also carries preValue, where the ring starts; it then runs to
  // value.
  const ring = IconProgressUtil.f2(habit, { startPreValue: true }, dark);
  const v = useLitFade(SIGN_TRACKS, finished);
  // A ref and not state, because it must read true at once for a second call within the same
  // render, and changing it needs no redraw.
  const ended = useRef(false);
  const onRingDone = () => {
    // Just the first end of the ring counts; a repeated call would otherwise ask for a second
    // close.
    if (ended.current) return;
    ended.current = true;
    if (lightsUp(habit, actionResult)) setFinished(true);
    else close();
  };
  return (
    <HabitCardFrame
      habit={habit}
      label={finished ? '恭喜你成功点亮习惯' : `${habit.name ?? ''}打卡`}
      picture="habit-loading"
      ringStart={ring.preValue}
      ringEnd={ring.value}
      onRingDone={onRingDone}
      texts={
        <div className="habit-sign-texts">
          <div className="habit-sign-layer" style={layer(v.opacity)}>
            <HabitCardTexts title={habit.name ?? ''} text={habit.simpleIntroduction ?? ''} />
          </div>
          <div className="habit-sign-layer" style={layer(v.finishOpacity)}>
            <HabitCardTexts title="恭喜你成功点亮习惯" text={habit.name ?? ''} />
          </div>
        </div>
      }
      action={<Buttons finished={finished} habit={habit} />}
    />
  );
}
