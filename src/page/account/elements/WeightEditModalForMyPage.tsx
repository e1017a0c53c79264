import { useState } from 'react';
import { userWeightMax, userWeightMin } from '../../../utils/constants';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { ConfirmSheetFrame } from '../../../widgets/bottomSheet/ConfirmSheetFrame';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { WeightSelector } from '../../../widgets/rulerPicker/WeightSelector';

export const LIGHT_WEIGHT_TIP = '身轻已如燕，你已经很瘦啦';

export interface WeightEditModalForMyPageProps {
  /** Start, in tenths of a jin (1205 is 120.5 jin). */
  readonly weight?: number;
  /** Given the weight in jin; the panel does not close itself. */
  readonly onConfirm?: (jin: number) => void;
}

/**
 * "设置体重": the jin ruler in a card of its own. A start weight outside the ruler's 70 to 300 jin
 * shows no ruler; "确定" then reports the start weight as it is.
 */
export function WeightEditModalForMyPage({ weight, onConfirm }: WeightEditModalForMyPageProps) {
  const { colors } = useKitTheme();
  const [tenths, setTenths] = useState(weight);
  const [start, setStart] = useState(weight);
  if (start !== weight) {
    setStart(weight);
    if (weight !== undefined) setTenths(weight);
  }
  const inRange = tenths !== undefined && tenths >= userWeightMin * 10 && tenths <= userWeightMax * 10;
  return (
    <ConfirmSheetFrame title="设置体重" onConfirm={() => onConfirm?.((tenths ?? 0) / 10)}>
      {inRange ? (
        <div style={{ paddingTop: du(120), paddingBottom: du(80), display: 'flex', justifyContent: 'center' }} onPointerDown={(e) => e.stopPropagation()}>
          <WeightSelector
            initialValue={tenths}
            tipsWeight={tenths / 10}
            coverColor={colors.navBarColor1()}
            rulerWidth={Math.trunc(pxW(650))}
            tipsText={LIGHT_WEIGHT_TIP}
            onWeightSelected={(jin) => setTenths(Math.trunc(Number((jin * 10).toFixed(6))))}
          />
        </div>
      ) : null}
    </ConfirmSheetFrame>
  );
}
