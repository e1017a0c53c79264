import { useRef } from 'react';
import type { CustomSportItemVO } from '../../../../model/CustomSportItemVO';
import { cssColor, withOpacity } from '../../../../styles/color';
import { ColorTypesAuto } from '../../../../styles/ColorTypesAuto';
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { textStyleVar, themeColor } from '../../../../styles/themeVariables';
import { px, pxW } from '../../../../toolkit/frame/screenUnits';
import { usePopSafe } from '../../../../toolkit/navigator/navigation';
import { toast } from '../../../../toolkit/overlays/toast';
import { toastNormal } from '../../../../toolkit/overlays/toastNormal';
import { RRectCube } from '../../../../widgets/animation/RRectCube';
import { Button120 } from '../../../../widgets/buttons/Button120';
import { useDialogFrame } from '../../../../widgets/bottomSheet/sheetDialog';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { usePortionChoice } from '../../../../widgets/portion/portionEvents';
import { PortionPicker } from '../../../../widgets/portion/PortionPicker';
import { selectedCal } from '../../../../widgets/portion/selectedValue';
import { useSafeAreaInsets } from '../../../../widgets/scaffold/safeAreaInsets';
import { CustomSportRepository, type SaveOutcome } from '../CustomSportRepository';
import { rateLine, savedAmount, SPORT_NAME_FALLBACK } from '../customSportRules';
import { CustomSportItemIcon } from './CustomSportItemIcon';
import { useShownRef } from '../../../../widgets/core/useShownRef';

export const ADDED_TITLE = '添加成功';
export const NOT_IN_RANKING = '手动录入的运动不会统计到运动排行榜哦';
/** Said when a save failed without a message the client has shown. */
export const SAVE_FAILED = '网络异常，请稍后重试';

export interface CustomSportDetailProps {
  readonly item: CustomSportItemVO;
  /** The save request; the server's unless a test gives its own. */
  readonly saveSportItemUser?: (args: { readonly id: number | undefined; readonly count: number }) => Promise<SaveOutcome>;
}

/** The amount sheet of one sport kind: the amount picker, the calories it burns and "确认添加". */
export function CustomSportDetail({ item, saveSportItemUser = CustomSportRepository.saveSportItemUser }: CustomSportDetailProps) {
  const { dark, colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  const pop = usePopSafe();
  const { titleId } = useDialogFrame();
  // The sheet's own portion choice: the kind's units, each starting at its default amount in steps.
  const [value, portionHappened] = usePortionChoice({ cookUnitVOS: (item.sportUnits ?? []).filter((unit) => unit !== undefined) });
  // One save at a time: a ref, so that a second tap in the same frame already sees the first.
  const saving = useRef(false);
  // A reply that comes after the sheet was closed by a tap outside must not close the page under it.
  const shown = useShownRef();
  const name = item.name ?? SPORT_NAME_FALLBACK;
  const rate = rateLine(item);
  const cal = selectedCal(value) ?? '0';
  const amount = savedAmount(value);
  const panel = new ColorTypesAuto({ brightness: dark ? 'dark' : 'light', reverse: true }).colorType5();

  const save = async () => {
    if (saving.current || amount <= 0) return;
    saving.current = true;
    const outcome = await saveSportItemUser({ id: item.id, count: amount });
    // A saved amount closes the sheet; a tap that lands before it has gone must not save it again.
    if (outcome.kind !== 'done') saving.current = false;
    if (outcome.kind === 'done') {
      if (shown.current) pop();
      toastNormal({ title: ADDED_TITLE, subTitle: `${item.name ?? ''} ${cal}kcal`, subTitleColor: withOpacity(colors.fontColor(), 0.5) });
    } else if (outcome.kind === 'failed') {
      toast(outcome.message === '' ? SAVE_FAILED : outcome.message);
    }
  };

  return (
    <div className="cs-detail">
      <div className="cs-detail__outside" aria-hidden="true" onClick={() => pop()} />
      <div
        className="cs-detail__card"
        style={{ width: du(700), borderRadius: du(40), background: themeColor('navBarColor1'), margin: `0 ${du(25)} ${insets.bottom}px` }}
      >
        <div style={{ height: du(20) }} />
        <RRectCube />
        <div style={{ height: du(70) }} />
        <CustomSportItemIcon icon={item.icon} />
        <h2 id={titleId} style={{ ...textStyleVar('titleStyle1'), fontWeight: 600, margin: `${du(16)} 0 0` }}>
          {name}
        </h2>
        {rate === undefined ? null : (
          <span data-testid="cs-detail-rate" style={{ ...textStyleVar('subTitleStyle2'), fontWeight: 400 }}>
            {rate}
          </span>
        )}
        <div className="cs-detail__notice" style={{ margin: `${du(16)} 0` }}>
          <IconGlyph codePoint={0xe6e2} size={px(40)} color={cssColor(withOpacity(colors.fontColor(), 0.5))} />
          <span style={{ ...textStyleVar('tagStyle1Disabled'), fontWeight: 400, marginLeft: du(5) }}>{NOT_IN_RANKING}</span>
        </div>
        <div className="cs-detail__picker" style={{ width: du(700), background: cssColor(panel), paddingTop: du(32), paddingBottom: du(18) }}>
          <PortionPicker value={value} onEvent={portionHappened} background={panel} />
        </div>
        <div className="cs-detail__footer" style={{ padding: `${du(40)} ${du(50)}` }}>
          <div className="cs-detail__cal">
            <div>
              <span data-testid="cs-detail-cal" style={{ ...textStyleVar('titleStyle1'), fontWeight: 600 }}>
                {cal}
              </span>
              <span style={{ ...textStyleVar('tagStyle1'), position: 'relative', top: du(10) }}>kcal</span>
            </div>
            <span style={textStyleVar('tagStyle2Disabled')}>消耗热量</span>
          </div>
          <Button120
            mode="light"
            type="normal"
            status={amount > 0 ? 'normal' : 'disabled'}
            showIcon={false}
            width={pxW(400)}
            title="确认添加"
            onTap={() => void save()}
          />
        </div>
      </div>
    </div>
  );
}
