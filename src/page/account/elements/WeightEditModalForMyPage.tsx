import { useState } from 'react';
import { cssColor, withOpacity } from '../../../styles/color';
import { userWeightMax, userWeightMin } from '../../../utils/constants';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { useDialogFrame } from '../../../widgets/bottomSheet/sheetDialog';
import { ThemeButton } from '../../../widgets/buttons/ThemeButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { WeightSelector } from '../../../widgets/rulerPicker/WeightSelector';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';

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
  const popSafe = usePopSafe();
  const { colors } = useKitTheme();
  const [tenths, setTenths] = useState(weight);
  const [start, setStart] = useState(weight);
  if (start !== weight) {
    setStart(weight);
    if (weight !== undefined) setTenths(weight);
  }
  const { frameProps, titleId } = useDialogFrame();
  const inRange = tenths !== undefined && tenths >= userWeightMin * 10 && tenths <= userWeightMax * 10;
  return (
    <div
      {...frameProps}
      style={{
        width: du(750),
        boxSizing: 'border-box',
        borderTopLeftRadius: du(40),
        borderTopRightRadius: du(40),
        background: themeColor('navBarColor1'),
        padding: `${du(32)} ${du(50)} ${du(60)}`,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <BaseFlatButton onPressed={() => popSafe()}>
          <span style={textStyleVar('titleStyle5')}>取消</span>
        </BaseFlatButton>
        <span id={titleId} style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', pointerEvents: 'none', ...textStyleVar('titleStyle2') }}>设置体重</span>
        <ThemeButton title="确定" radius={32} onTap={() => onConfirm?.((tenths ?? 0) / 10)} />
      </div>
      <div style={{ height: du(1), marginTop: du(32), marginBottom: du(60), background: cssColor(withOpacity(colors.colorType1(), 0.1)) }} />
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
    </div>
  );
}
