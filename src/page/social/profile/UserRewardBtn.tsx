import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import type { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar } from '../../../styles/themeVariables';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSocialServices } from '../SocialServices';
import { NO_SERIES, rewardSeriesAfter, SERIES_MS } from './rewardSeries';

export interface UserRewardBtnProps {
  readonly groupUserDetailVO: GroupUserDetailVO;
  /** Once per encouragement the server took. */
  readonly callback?: () => void;
}

/**
 * The floating "鼓励" button of another user's profile: every tap sends one encouragement at once and
 * counts on the button ("+1", "+2" ...) until a second passes without a tap.
 */
export function UserRewardBtn({ groupUserDetailVO, callback }: UserRewardBtnProps) {
  const { brightness } = useKitTheme();
  const { users } = useSocialServices();
  const [{ count, taps }, dispatch] = useReducer(rewardSeriesAfter, NO_SERIES);
  const latest = useRef({ groupUserDetailVO, callback });
  useEffect(() => {
    latest.current = { groupUserDetailVO, callback };
  });
  // Each tap's second; a later tap makes an earlier one's end count for nothing.
  useEffect(() => {
    if (taps === 0) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'quiet', after: taps }), SERIES_MS);
    return () => clearTimeout(timer);
  }, [taps]);
  const tap = () => {
    dispatch({ type: 'tapped' });
    void users.saveReward(latest.current.groupUserDetailVO).then((taken) => {
      if (taken) latest.current.callback?.();
    });
  };
  return (
    <div data-testid="user-reward-btn" style={{ position: 'absolute', right: du(50), bottom: `calc(${du(150)} + env(safe-area-inset-bottom, 0px))`, zIndex: 3, borderRadius: du(60), boxShadow: `0 0 ${du(100)} rgba(41, 41, 45, 0.3)` }}>
      <BaseFlatButton onPressed={tap} label="鼓励" borderRadius={du(60)}>
        <FrostedGlass opacity={0.5} style={{ width: du(120), height: du(120), borderRadius: du(60), overflow: 'hidden' }}>
          <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            {count < 1 ? new QVIcons({ brightness, size: 64 }).likeIcon : <span data-testid="reward-count" style={textStyleVar('titleStyle2')}>+{count}</span>}
            <span style={textStyleVar('tagStyle3')}>鼓励</span>
          </div>
        </FrostedGlass>
      </BaseFlatButton>
    </div>
  );
}

const ART_BOARDS = ['chill-1', 'chill-2'] as const;

interface Burst {
  readonly artboard: string;
  readonly finished: boolean;
}

/** What the page does with its burst layer. */
export interface GoodAnimationHandle {
  addOne(): void;
  removeOne(index: number): void;
}

/** The burst layer over the profile: one burst per encouragement taken, several at once; it takes no touches. */
export const GoodAnimation = forwardRef<GoodAnimationHandle>(function GoodAnimation(_props, ref) {
  const [values, setValues] = useState<readonly Burst[]>([]);
  // Entries stay once finished, so that each burst's place in the list holds for its completion.
  const removeOne = (index: number) => setValues((v) => (v[index] === undefined ? v : v.map((b, i) => (i === index ? { ...b, finished: true } : b))));
  useImperativeHandle(ref, () => ({
    addOne: () => setValues((v) => [...v, { artboard: ART_BOARDS[Math.floor(Math.random() * ART_BOARDS.length)]!, finished: false }]),
    removeOne,
  }));
  return (
    <div data-testid="good-animation" data-bursts={values.length} aria-hidden="true" style={{ position: 'absolute', left: 0, top: `calc((100% - ${du(750)}) / 2)`, width: du(750), height: du(750), pointerEvents: 'none', zIndex: 4 }}>
      {values.map((b, i) =>
        b.finished ? null : (
          <div key={i} data-testid="good-burst" style={{ position: 'absolute', left: 0, top: 0 }}>
            <FlareAnimation2
              name="chill-like"
              animation="Animations"
              artboard={b.artboard}
              width={750}
              height={750}
              callback={() => removeOne(i)}
            />
          </div>
        ),
      )}
    </div>
  );
});
