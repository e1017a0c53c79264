/*
 * Lets the user pick a fat-loss speed on a slider and commits the key of the picked option. The
 * options come from useRatioOptions and the starting one from config, while a knob move overrides
 * that start through local state. Until an index is known, RatioSheet gets neither a slider nor a
 * commit action.
 */
import { useState } from 'react';
import type { SportRatioConfig } from '../../../model/SportRatioConfig';
import { withOpacity } from '../../../styles/color';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { AnimationSlider } from '../../../widgets/ratioSlider/AnimationSlider';
import { CreatePlanRepository } from '../../goal';
import { lastMatchIndex, speedIndexAt, speedSliderStart } from '../goalRules';
import { RatioSheet } from './RatioSheet';
import { useRatioOptions } from './useRatioOptions';

/** "减脂速度": the speed slider from slow to fast, both ends choosable, starting on the goal's current speed. */
export function SpeedEditModal({ config, onSuccess }: { readonly config?: SportRatioConfig; readonly onSuccess?: () => void }) {
  const { colors } = useKitTheme();
  const options = useRatioOptions('speed');
  // Stays undefined until the slider reports a position, so the start can still follow options
  // that arrive after the first render.
  const [chosen, setChosen] = useState<number>();
  // The ?? keeps a chosen 0, the slowest option, which || would throw away. Keys A, B, C, B, E
  // with config B start at index 3, and speedSliderStart hands the slider 2.
  const selectedIndex = chosen ?? lastMatchIndex(options, config);
  const strong = colors.colorType1();
  return (
    <RatioSheet
      testId="speed-sheet"
      title="减脂速度"
      help="滑动设置速度(越往右越快)，修改后次日生效"
      onSuccess={onSuccess}
      commit={selectedIndex === undefined ? undefined : () => new CreatePlanRepository().commitUserFatGoalFatLossRate(options[selectedIndex]?.key)}
      slider={
        selectedIndex === undefined ? undefined : (
          <AnimationSlider
            label="减脂速度"
            containerWidth={pxW(650)}
            initialValue={speedSliderStart(selectedIndex)}
            canGoExtremePoint
            subTitles={['慢', '快']}
            leftColor={{ colors: [strong, strong] }}
            rightColor={{ colors: [withOpacity(strong, 0.1), withOpacity(strong, 0.1)] }}
            callback={(p) => setChosen(speedIndexAt(p))}
          />
        )
      }
    />
  );
}
