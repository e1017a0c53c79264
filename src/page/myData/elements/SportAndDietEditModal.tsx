/*
 * Lets the user move a slider between sport and diet and commits the key of the option under the
 * knob. Options load through useRatioOptions, config supplies the start, and each slider callback
 * stores a new index that drives both the tip text and the commit. Without an index, RatioSheet
 * receives neither slider nor commit.
 */
import { useState } from 'react';
import type { SportRatioConfig } from '../../../model/SportRatioConfig';
import { textStyleVar } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { HexColor } from '../../../utils/HexColor';
import { AnimationSlider } from '../../../widgets/ratioSlider/AnimationSlider';
import type { TrackGradient } from '../../../widgets/ratioSlider/trackGradient';
import { CreatePlanRepository } from '../../goal';
import { lastMatchIndex, splitIndexAt } from '../goalRules';
import { RatioSheet } from './RatioSheet';
import { useRatioOptions } from './useRatioOptions';

/** The sport share in green, the diet share in red. */
const SPORT_SIDE: TrackGradient = { colors: [HexColor.fromHex('#30BA94'), HexColor.fromHex('#52DCB6')] };
const DIET_SIDE: TrackGradient = { colors: [HexColor.fromHex('#FE1809'), HexColor.fromHex('#FF7A71')] };

export interface SportAndDietEditModalProps {
  readonly config?: SportRatioConfig;
  readonly goalId?: number;
  readonly onSuccess?: () => void;
}

/** "调整配比": the split slider over the server's options, starting on the goal's current split. */
export function SportAndDietEditModal({ config, onSuccess }: SportAndDietEditModalProps) {
  const options = useRatioOptions('split');
  const [chosen, setChosen] = useState<number>();
  // Holds an option index, not a knob position: splitIndexAt turns position 3 into index 2. The
  // slider's initialValue takes this index unshifted, where the speed sheet subtracts one, because
  // the slider shows its start one position on and option i belongs at i + 1 here.
  const selectedIndex = chosen ?? lastMatchIndex(options, config);
  // The knob's position is not compared with the length of the list, so an index without an option
  // gives undefined here. The tip then stays empty and the commit passes an undefined key.
  const selected = selectedIndex === undefined ? undefined : options[selectedIndex];
  return (
    <RatioSheet
      testId="sport-and-diet-sheet"
      title="调整配比"
      help="左右滑动滑块设置比例，修改后次日生效"
      onSuccess={onSuccess}
      commit={selectedIndex === undefined ? undefined : () => new CreatePlanRepository().commitUserFatGoalSportRatioPerDay(options[selectedIndex]?.key)}
      slider={
        selectedIndex === undefined ? undefined : (
          <AnimationSlider
            label="运动/饮食配比"
            containerWidth={pxW(650)}
            initialValue={selectedIndex}
            leftColor={SPORT_SIDE}
            rightColor={DIET_SIDE}
            callback={(p) => setChosen(splitIndexAt(p))}
            tipsWidget={
              <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
                {selected === undefined ? null : (
                  <>
                    <span style={textStyleVar('titleStyle4')}>{selected.label ?? ''}</span>
                    <span style={textStyleVar('subTitleStyle2')}>{selected.descb ?? ''}</span>
                  </>
                )}
              </div>
            }
          />
        )
      }
    />
  );
}
