import { useEffect, useRef, useState } from 'react';
import { themeColor } from '../../../styles/themeVariables';
import { cssColor } from '../../../styles/color';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../../widgets/pageWrapper/PageWrapper1';
import type { VideoPlayerPort } from '../../../platform/videoPlayer/VideoPlayerPort';
import { clockText } from '../mediaDemos/mediaSamples';
import { GetPlanCardList, InitialAction, PlanTrainingClosed, PlanTrainingPageVM } from './planTrainingSlice';

/** The shown player's position, as it reports it. */
function usePosition(player: VideoPlayerPort | undefined): number | undefined {
  const [position, setPosition] = useState<number | undefined>(undefined);
  useEffect(() => player?.onPosition(setPosition), [player]);
  return player === undefined ? undefined : position;
}

/** The prototype's view: the shown player (none is made), its play state and position, and the count-down. */
export function PlanTrainingPage({ vm }: { readonly vm: PlanTrainingPageVM }) {
  const barHeight = useNavBarHeight();
  const { currentIndex, videoPlayerControllers, tick } = vm.state;
  const player = videoPlayerControllers.length === 0 ? undefined : videoPlayerControllers[currentIndex];
  const position = usePosition(player);
  return (
    <PageWrapper1
      title=""
      testId="plan-training2"
      backgroundColor={themeColor('colorType9')}
      builder={() => (
        <div>
          <CustomSliverAppBar height={barHeight} />
          {/* 700 of the screen's 750 units: centred, so that it keeps an equal margin on either side. */}
          <div style={{ width: pxW(700), height: pxW(1200), margin: '0 auto', background: cssColor(0xfff44336), display: 'flex', flexDirection: 'column', color: '#fff' }}>
            <div data-testid="plan-training2-player" />
            <div data-testid="plan-training2-playing">{player?.value.state === 'started' ? 'playing' : 'pause'}</div>
            <div data-testid="plan-training2-position">{player === undefined ? 'null' : clockText(position ?? 0)}</div>
            <div data-testid="plan-training2-tick">{tick}</div>
          </div>
        </div>
      )}
    />
  );
}

export interface PlanTrainingBuilderProps {
  readonly isHead?: number;
  readonly planDayId?: number;
}

/**
 * The prototype on the store: an opening starts the slice again and asks for the day's cards; a
 * closing stops its count-down. Strict mode's replay of the effect neither asks twice nor stops it.
 */
export function PlanTrainingBuilder({ isHead, planDayId }: PlanTrainingBuilderProps) {
  const dispatch = useAppDispatch();
  const vm = useAppSelector(PlanTrainingPageVM.fromStore, (a, b) => a.state === b.state);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [ask] = useState(() => ({ isHead, planDayId }));
  useEffect(() => {
    if (closing.current !== undefined) {
      clearTimeout(closing.current);
      closing.current = undefined;
    } else {
      dispatch(InitialAction());
      dispatch(GetPlanCardList(ask));
    }
    return () => {
      closing.current = setTimeout(() => dispatch(PlanTrainingClosed()), 0);
    };
  }, [dispatch, ask]);
  return <PlanTrainingPage vm={vm} />;
}
