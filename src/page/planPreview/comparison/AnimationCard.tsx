/*
 * Draws a swipeable pair of pages over an animated scene, with a slider and caption below. A swipe
 * or an arrow key moves the pager, and its scroll position decides which page counts as shown.
 * Each change of page goes to the host and to the reducer, whose state picks the scene and slider
 * animations and whether the bubbles and avatar appear. Finished animations report back to the
 * reducer, which decides what follows. PageCard supplies the text and rows that a host can place
 * on a page.
 */
import { useEffect, useReducer, useRef, type ReactNode, type KeyboardEvent } from 'react';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar } from '../../../styles/themeVariables';
import { useTimeline } from '../../../toolkit/timeline';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { Avatar } from '../../../widgets/image/Avatar';
import { PopItem1, PopItem2 } from '../elements/PopItem';
import { ANIMATION_CARD_START, animationCardReducer } from './animationCardState';
import './AnimationCard.css';

/**
 * Kept at module level so that every render passes the same tracks to useTimeline.
 */
const POP_TRACKS = { opacity: [{ from: 0, to: 1, durationMs: 600 }], scale: [{ from: 0, to: 1, durationMs: 600 }] };

/** Opacity and scale that grow in while `shown` and shrink back while not, each from where it stands. */
function usePop(shown: boolean) {
  const { values, timeline } = useTimeline(POP_TRACKS);
  useEffect(() => {
    if (shown) timeline.play();
    else timeline.reverse();
  }, [shown, timeline]);
  return { opacity: values.opacity, transform: `scale(${values.scale})` };
}

/** The hint under the slider on the first page; the part's calorie line with a check mark after it. */
export const SWIPE_HINT = '左滑查看你的「岚跃优势计划」';

export interface AnimationCardProps {
  /**
   * In design units, and used for both the card and its pager, so the swipe area covers the whole
   * card.
   */
  readonly height: number;
  /** The habit layout: the animation area and the bubbles sit higher. */
  readonly compact: boolean;
  /**
   * Missing and empty both mean that no avatar is drawn.
   */
  readonly avatar?: string;
  /**
   * Order matters: index 0 gets the swipe hint, and any later page gets the calorie line.
   */
  readonly pages: readonly ReactNode[];
  /**
   * Gets the index of the page now nearest, once per change and also when turning back, so a host
   * that counts turns must deal with repeats itself.
   */
  readonly onPageChanged: (index: number) => void;
  /**
   * Picks the scene's artboard, and goes to the reducer with each finished animation's name.
   */
  readonly artboard: string;
  readonly reduceFatCycle: number;
  readonly successRatio: number;
  readonly calorieText: string;
}

/**
 * Two pages, the traditional way and the app's plan, over a scene that changes from one to the other.
 * Turning to the plan pops two bubbles with what the part brings; the host hears of every page change.
 */
export function AnimationCard({ height, compact, avatar, pages, onPageChanged, artboard, reduceFatCycle, successRatio, calorieText }: AnimationCardProps) {
  const { brightness } = useKitTheme();
  const [state, dispatch] = useReducer(animationCardReducer, ANIMATION_CARD_START);
  const pager = useRef<HTMLDivElement>(null);
  // The page last reported. A ref changes at once, so several scroll events before the next render
  // cannot report the same page twice; state would still hold the old index.
  const shownPage = useRef(0);
  const hasAvatar = avatar !== undefined && avatar !== '';
  // The hook runs even without an avatar, because hooks must be called in the same order on every
  // render.
  const avatarStyle = usePop(hasAvatar && state.displayAvatar);
  const popStyle = usePop(state.displayPopItem);

  const onScroll = () => {
    const el = pager.current;
    // A pager without a width would make the division below give NaN or Infinity.
    if (el === null || el.clientWidth === 0) return;
    // The page changes halfway through the swipe, not at its end: with a width of 350, a
    // scrollLeft of 174 is still page 0 and 175 is page 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index === shownPage.current) return;
    shownPage.current = index;
    onPageChanged(index);
    dispatch({ type: 'page', index });
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Any other key gives 0 and keeps its normal behaviour, since the handler returns before
    // preventDefault.
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const el = pager.current;
    if (step === 0 || el === null) return;
    // Stops the browser's own arrow-key scrolling from competing with the move to a full page.
    e.preventDefault();
    // Held within the pages: on the last of two, ArrowRight gives min(1, 2) = 1 and stays there.
    const index = Math.max(0, Math.min(pages.length - 1, shownPage.current + step));
    // Nothing is reported here. The scrolling sets off onScroll, so keys and swipes share one path
    // to the host and the reducer.
    el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  };

  const icons = new QVIcons({ brightness, size: 40 });
  return (
    <div className="animation-card" data-testid="animation-card" data-page={state.currentPageIndex} data-animation={state.animation} data-slider={state.sliderAnimation} style={{ height: du(height) }}>
      <div className="animation-card__scene" style={{ top: du(compact ? 64 : 144) }}>
        <FlareAnimation2 name="plan-preview" artboard={artboard} animation={state.animation} width={600} height={500} callback={(name) => dispatch({ type: 'planFinished', name, artboard })} />
        {state.displayPopItem ? (
          <>
            <div className="animation-card__pop" style={{ left: du(35), top: du(compact ? 80 : 20), transformOrigin: 'left bottom', ...popStyle }}>
              <PopItem1 text={`减脂周期 -${reduceFatCycle}天`} />
            </div>
            <div className="animation-card__pop" style={{ right: du(13), bottom: du(compact ? 85 : 75), transformOrigin: 'right top', ...popStyle }}>
              <PopItem2 text={`成功率 +${successRatio}%`} />
            </div>
          </>
        ) : null}
        {hasAvatar && state.displayAvatar ? (
          <div className="animation-card__avatar" data-testid="animation-card-avatar" style={{ top: du(30), right: du(116), ...avatarStyle }}>
            <Avatar radius={32} avatar={avatar} />
          </div>
        ) : null}
      </div>
      <div className="animation-card__slider">
        <FlareAnimation2 name="slider" artboard="slider" animation={state.sliderAnimation} width={600} height={80} callback={(name) => dispatch({ type: 'sliderFinished', name })} />
        <div className="animation-card__caption" data-testid="animation-card-caption">
          {state.currentPageIndex === 0 ? (
            <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor) }}>{SWIPE_HINT}</span>
          ) : (
            <>
              {icons.checkedIcon}
              <span style={{ ...textStyleVar('tagStyle1'), marginBottom: du(5) }}>{calorieText}</span>
            </>
          )}
        </div>
      </div>
      <div
        ref={pager}
        className="animation-card__pager"
        role="group"
        aria-roledescription="左右滑动的对比页"
        aria-label={`第${state.currentPageIndex + 1}页，共${pages.length}页，左右滑动切换`}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{ height: du(height) }}
      >
        {pages.map((content, i) => (
          <div key={i} className="animation-card__page" aria-hidden={i !== state.currentPageIndex}>
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The rows come ready-made from the host; the card itself just places them below the space kept
 * for the scene.
 */
export interface PageCardProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Should match the AnimationCard around it: compact moves the scene up from 144 to 64 and the
   * gap above the rows shrinks from 458 to 363, so a mismatch would put the rows out of step with
   * the scene.
   */
  readonly compact: boolean;
  readonly items: ReactNode;
}

/** One page's description: its title, subtitle and comparison rows, faded in once when first drawn. */
export function PageCard({ title, subtitle, compact, items }: PageCardProps) {
  return (
    <div className="page-card">
      <div style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, marginTop: du(40), textAlign: 'center' }}>{title}</div>
      <div style={{ ...textStyleVar('subTitleStyle2'), marginTop: du(8), textAlign: 'center', minHeight: '1em' }}>{subtitle}</div>
      <div style={{ marginTop: du(compact ? 363 : 458) }}>{items}</div>
    </div>
  );
}
