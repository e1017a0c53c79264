/*
 * Shows the goal's current sport and diet split as a read-only marker inside a RatioPanel, whose
 * adjust action is left to the caller. The marker position follows from where config's key stands
 * among the options loaded by useRatioOptions.
 */
import type { SportRatioConfig } from '../../../model/SportRatioConfig';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { ReviewProgress } from '../../../widgets/ratioSlider/ReviewProgress';
import { calcIndex, splitMarkerPosition } from '../goalRules';
import { RatioPanel } from './RatioPanel';
import { useRatioOptions } from './useRatioOptions';

/** "运动/饮食当前配比": where the goal's daily gap is split between sport and diet, and the way to change it. */
export function SportAndDiet({ onAdjust, config }: { readonly onAdjust?: () => void; readonly config?: SportRatioConfig }) {
  const options = useRatioOptions('split');
  // Index 0 is a real choice and marks position 1, so the check below compares with undefined.
  // While the options load, the list is empty and no marker is drawn.
  const index = calcIndex(options, config);
  return (
    <RatioPanel
      testId="sport-and-diet"
      title="运动/饮食当前配比"
      hint="将按当前配比生成计划"
      onAdjust={onAdjust}
      indicator={
        index === undefined ? null : (
          <div data-testid="split-marker" data-position={splitMarkerPosition(index)} style={{ display: 'flex', justifyContent: 'center' }}>
            <ReviewProgress initialValue={splitMarkerPosition(index)} width={pxW(600)} circleDiameter={pxW(64)} />
          </div>
        )
      }
    />
  );
}
