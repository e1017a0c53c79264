/*
 * Shows two cards whose sliders turn a knob position into a stored index. A slider reports its
 * position, `ratioIndexAt` or `fatIndexAt` converts it, the parent stores the index, and the new
 * `value` comes back with the tips text looked up from it. Both scales store the position less
 * one, but they differ in which entry an index names, so the two converters and lookups must not
 * be mixed. Without its list or index a card appears with no slider.
 */
import type { ReactNode } from 'react';
import { withOpacity } from '../../../styles/color';
import { HexColor } from '../../../utils/HexColor';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { AnimationSlider } from '../../../widgets/ratioSlider/AnimationSlider';
import type { TrackGradient } from '../../../widgets/ratioSlider/trackGradient';
import { chosenRatio, fatIndexAt, ratioIndexAt } from '../goalStepRules';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { StepLayer } from './StepLayer';

/** The exercise share in green, the food share in red. */
const SPORT_SIDE: TrackGradient = { colors: [HexColor.fromHex('#30BA94'), HexColor.fromHex('#52DCB6')] };
const DIET_SIDE: TrackGradient = { colors: [HexColor.fromHex('#FE1809'), HexColor.fromHex('#FF7A71')] };

interface CardProps {
  /**
   * Shown as the title and also used as the section's accessible name.
   */
  readonly heading: string;
  readonly explanation: string;
  readonly hint: string;
  /**
   * Null while there is nothing to slide over; the card then also drops the wrapper with its
   * 100-unit gap, so the hint moves up under the explanation.
   */
  readonly slider: ReactNode;
  readonly testId: string;
}

/**
 * The heading's tinted band is absolutely positioned, and the text is given `position: relative`
 * so that it paints above the band rather than beneath it.
 */
function Card({ heading, explanation, hint, slider, testId }: CardProps) {
  return (
    <section
      data-testid={testId}
      aria-label={heading}
      style={{ width: du(700), boxSizing: 'border-box', margin: `0 ${du(25)}`, padding: `${du(40)} ${du(50)} ${du(60)}`, borderRadius: du(20), background: themeColor('navBarColor1') }}
    >
      <h2 style={{ margin: 0, display: 'inline-block', position: 'relative', ...textStyleVar('titleStyle2') }}>
        <span
          aria-hidden="true"
          style={{ position: 'absolute', left: du(-10), right: du(-10), top: du(24), bottom: 0, background: cssColor(withOpacity(appThemeColor, 0.1)) }}
        />
        <span style={{ position: 'relative' }}>{heading}</span>
      </h2>
      <p style={{ margin: `${du(20)} 0 0`, ...textStyleVar('subTitleStyle2') }}>{explanation}</p>
      {slider === null ? null : <div style={{ marginTop: du(100), display: 'flex', justifyContent: 'center' }}>{slider}</div>}
      <p style={{ margin: `${du(32)} 0 0`, ...textStyleVar('subTitleStyle2') }}>{hint}</p>
    </section>
  );
}

/** Step 7: the sport/diet ratio and the loss speed, each a slider over the server's first five entries. */
export interface SportAndCookPerProps {
  readonly value: CreatePlanControllerValue;
  readonly changeSportAndDietConfigIndex: (index: number) => void;
  readonly changeFatConfigIndex: (index: number) => void;
}

export function SportAndCookPer({ value, changeSportAndDietConfigIndex, changeFatConfigIndex }: SportAndCookPerProps) {
  const { colors } = useKitTheme();
  const shown = value.step === 7;
  const { sportRatioConfigs, sportRatioConfigIndex, fatRatioConfigs, fatConfigIndex } = value;
  // The ratio index points straight into the list: index 2 names the third entry. It is undefined
  // when the index is unset or past the end, which the tips box below has to handle.
  const ratio = chosenRatio(sportRatioConfigs, sportRatioConfigIndex);
  // The index is compared with `undefined` because 0 is a valid choice that a truthiness test
  // would drop. `initialValue` takes the stored index, not the knob position: index 2 stands the
  // knob at 3, and the callback turns position 3 back into 2.
  const ratioSlider =
    sportRatioConfigs.length === 0 || sportRatioConfigIndex === undefined ? null : (
      <AnimationSlider
        label="运动/饮食比例"
        containerWidth={pxW(600)}
        initialValue={sportRatioConfigIndex}
        leftColor={SPORT_SIDE}
        rightColor={DIET_SIDE}
        callback={(p) => changeSportAndDietConfigIndex(ratioIndexAt(p))}
        tipsWidget={
          // A position beyond a short list names no entry: the box stays, empty.
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
            {ratio === undefined ? null : (
              <>
                <span style={textStyleVar('titleStyle4')}>{ratio.label ?? ''}</span>
                <span style={textStyleVar('subTitleStyle2')}>{ratio.descb ?? ''}</span>
              </>
            )}
          </div>
        }
      />
    );
  // `canGoExtremePoint` lets the knob rest at 0, which `fatIndexAt` stores as -1, so a negative
  // index is a real choice here and must not be read as unset. The entry meant is one above the
  // index: -1 is the first entry and 3 the fifth.
  const speedSlider =
    fatRatioConfigs.length === 0 || fatConfigIndex === undefined ? null : (
      <AnimationSlider
        label="减脂速度"
        containerWidth={pxW(600)}
        initialValue={fatConfigIndex}
        canGoExtremePoint
        subTitles={['慢', '快']}
        leftColor={{ colors: [colors.colorType1()] }}
        rightColor={{ colors: [withOpacity(colors.colorType1(), 0.1)] }}
        callback={(p) => changeFatConfigIndex(fatIndexAt(p))}
      />
    );
  // The layer stays mounted on other steps, so the sliders appear as soon as their data has come,
  // even before step 7 is reached. It waits 2000 CSS pixels to the right, a distance that does not
  // scale with the design unit as the sizes inside do.
  return (
    <StepLayer shown={shown} name="sport-and-cook-per" style={{ inset: 0, overflowY: 'auto', transition: 'transform 300ms' }} away={{ transform: 'translateX(2000px)' }}>
      <div style={{ height: du(200) }} />
      <Card
        testId="ratio-card"
        heading="运动/饮食比例"
        explanation="热量缺口由「增加身体消耗」与「减少热量摄入」组成"
        hint="←— 左右滑动滑块设置比例 —→"
        slider={ratioSlider}
      />
      <div style={{ height: du(20) }} />
      <Card testId="speed-card" heading="减脂速度" explanation="期望速度越快，难度也就越大哦" hint="←— 滑动滑块设置速度(越往右越快) —→" slider={speedSlider} />
      <div style={{ height: du(200) }} />
    </StepLayer>
  );
}
