/*
 * Shows a height wheel that slides in from the right at step 3 and off again on other steps. The
 * wheel stays rendered throughout, so its scroll position outlives the step. Rows are counted from
 * 0 and become centimetres by adding the minimum height; a scroll reports the height to the
 * parent, whose new value then marks the chosen row.
 */
import { useState } from 'react';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { getScreenHeight, pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { CustomWheelPicker } from '../../../widgets/wheelPicker/CustomWheelPicker';
import { FixedExtentScrollController } from '../../../widgets/wheelPicker/FixedExtentScrollController';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { userMinHeight } from '../../../utils/constants';
import { heightIndex, heightItemCount } from '../goalStepRules';
import { HeightSelectItem } from './HeightSelectItem';
import { StepLayer } from './StepLayer';

/** Step 3's height wheel at the right-hand side: 140 to 199 cm, each centred row written at once. */
export function HeightSelect({ value, onHeightPicked }: { readonly value: CreatePlanControllerValue; readonly onHeightPicked: (height: number) => void }) {
  // The returned width is dropped. The layer's top and the row extent below come from plain calls
  // made while rendering, so they are as fresh as the last render.
  useFrameWidth();
  // Handed to StepLayer instead of returning null on other steps: unmounting would cut off the 300
  // ms slide.
  const shown = value.step === 3;
  // One controller for the wizard's life: the wheel keeps its place while it is out of sight.
  const [scroll] = useState(() => new FixedExtentScrollController(heightIndex(value.userHeight)));
  // Worked out from the stored height on each render, whereas the controller above took its first
  // row from the height at mounting. A later change of userHeight moves the highlight but not,
  // through this code, the wheel.
  const selected = heightIndex(value.userHeight);
  // The reverse of the row numbering: with a minimum of 140, row 35 reports 175 cm.
  const update = (index: number) => onHeightPicked(index + userMinHeight);
  // The page's background colour, laid over the top and bottom rows so that they fade out. The
  // gradient ignores pointer events, or it would block dragging the wheel.
  const fade = themeColor('navBarColor2');
  return (
    <StepLayer
      shown={shown}
      name="height-select"
      style={{ top: (getScreenHeight() - pxW(700)) / 2, right: 0, width: du(200), height: du(600), transition: 'right 300ms, opacity 300ms' }}
      away={{ right: du(-200), opacity: 0 }}
    >
      <CustomWheelPicker
        childCount={heightItemCount}
        itemExtent={pxW(120)}
        scrollController={scroll}
        label="身高"
        onSelectedItemChanged={update}
        itemBuilder={(i) => <HeightSelectItem index={i} selected={i === selected} />}
      />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', background: `linear-gradient(to bottom, ${fade}, transparent, ${fade})` }} />
      <span style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none', ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor), lineHeight: 1 }}>
        cm
      </span>
    </StepLayer>
  );
}
