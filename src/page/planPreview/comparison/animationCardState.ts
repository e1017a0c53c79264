/** The animations of the plan and slider files that the comparison card plays. */
export const IDLE = 'Idle';
export const FORWARD = 'transition-forward';
export const BACK = 'transition-back';
export const FINAL = 'final';

/** What the comparison card shows: the names played on both animations, the avatar, the bubbles and the page. */
export interface AnimationCardState {
  readonly animation: string;
  readonly sliderAnimation: string;
  readonly displayAvatar: boolean;
  readonly displayPopItem: boolean;
  readonly currentPageIndex: number;
}

export const ANIMATION_CARD_START: AnimationCardState = { animation: IDLE, sliderAnimation: IDLE, displayAvatar: true, displayPopItem: false, currentPageIndex: 0 };

export type AnimationCardEvent =
  | { readonly type: 'page'; readonly index: number }
  /** The plan animation of `artboard` has played `name` to its end. */
  | { readonly type: 'planFinished'; readonly name: string; readonly artboard: string }
  | { readonly type: 'sliderFinished'; readonly name: string };

/** Starting the forward transition brings the bubbles up with it. */
function withAnimation(state: AnimationCardState, animation: string): AnimationCardState {
  return { ...state, animation, displayPopItem: animation === FORWARD ? true : state.displayPopItem };
}

function transition(state: AnimationCardState, event: AnimationCardEvent): AnimationCardState {
  switch (event.type) {
    case 'page': {
      const turned = { ...state, displayAvatar: false, displayPopItem: false, currentPageIndex: event.index };
      if (event.index === 0) return { ...withAnimation(turned, BACK), sliderAnimation: BACK };
      if (event.index === 1) return { ...withAnimation(turned, FORWARD), sliderAnimation: FORWARD };
      return turned;
    }
    case 'planFinished':
      switch (event.name) {
        // Only the diet scene has a closing act; the others rest on their last frame.
        case FORWARD:
          return event.artboard.startsWith('diet') ? withAnimation({ ...state, displayAvatar: true }, FINAL) : state;
        case BACK:
          return withAnimation({ ...state, displayAvatar: true }, IDLE);
        case IDLE:
          return { ...state, displayAvatar: true };
        default:
          return state;
      }
    case 'sliderFinished':
      if (event.name === FORWARD) return { ...state, sliderAnimation: FINAL };
      if (event.name === BACK) return { ...state, sliderAnimation: IDLE };
      return state;
  }
}

/** The card's next state; the same object when nothing it shows changes, so nothing is drawn again. */
export function animationCardReducer(state: AnimationCardState, event: AnimationCardEvent): AnimationCardState {
  const next = transition(state, event);
  const same = (Object.keys(next) as (keyof AnimationCardState)[]).every((key) => next[key] === state[key]);
  return same ? state : next;
}
