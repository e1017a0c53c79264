import { cssColor } from '../../../styles/color';
import { appMainColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { pxW } from '../../../toolkit/frame/screenUnits';
import type { PrevGoalBean } from '../PrevGoalBean';

export const DEFAULT_STATE_NAME = '适应激活阶段';

/** The hero's height: 560 design units less the part the pinned tab bar takes. */
export function heroExtent(navBarHeight: number): number {
  return pxW(560) - 0.8 * navBarHeight;
}

/** The hero over the background picture: the week's name, its description and the current phase. */
export function PrevMainTop({ value }: { readonly value: PrevGoalBean | undefined }) {
  const top = useSafeAreaInsets().top;
  const nav = useNavBarHeight();
  return (
    <div className="gp-hero" style={{ height: heroExtent(nav), paddingTop: top + pxW(80) }}>
      <div style={{ ...textStyleVar('titleStyle2'), color: '#ffffff' }}>{value?.weekPlanName ?? ''}</div>
      <div style={{ ...textStyleVar('subTitleStyle1'), color: 'rgba(255, 255, 255, 0.5)', marginTop: 'calc(22 * var(--du))' }}>{value?.weekPlanDoc ?? ''}</div>
      <div className="gp-hero__phase" style={{ ...textStyleVar('tagStyle1'), color: cssColor(appMainColor) }} data-testid="prev-state-name">
        {value?.stateName ?? DEFAULT_STATE_NAME}
      </div>
    </div>
  );
}
