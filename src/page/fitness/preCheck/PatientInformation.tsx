/*
 * Shows a health warning with the conditions that rule out the test and the things to prepare,
 * then leaves the decision to the user. It holds no state: the parent gets one of two callbacks,
 * for going on or for leaving. The text scrolls while both buttons stay in a block at the bottom,
 * and the safe-area inset goes into the layout of both.
 */
import { cssColor } from '../../../styles/color';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { appThemeColor } from '../../../styles/palette';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du, duFont } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';

/**
 * Shown as chips for reading only; the user is not asked about any of them. Each text is also its
 * chip's React key, so no two may be equal.
 */
const CONDITIONS = ['心脏病', '高血压', '糖尿病', '怀孕', '重度腰椎间盘突出'];

export interface PatientInformationProps {
  /**
   * The type admits only `true`: a refusal is never a `false` here but goes through `onDecline`.
   */
  readonly onConfirm: (read: true) => void;
  /** "好的，爱过": the user leaves without testing. */
  readonly onDecline: () => void;
}

/** The health warning before a test: who must not take it, and what to prepare. */
export function PatientInformation({ onConfirm, onDecline }: PatientInformationProps) {
  const top = useNavBarHeight();
  // Used twice: it lifts the button block above the inset, and it is added to the 360 units of
  // padding under the text, so that the last lines can be scrolled clear of the buttons.
  const bottom = useSafeAreaBottom();
  // The size and weight come after the spread, because the later keys win over those of the
  // theme's style.
  const body = { ...textStyleVar('titleStyle3'), fontSize: duFont(26), fontWeight: 400 };
  // A list row with a round dot: 12 units square with a radius of 6. `gap` is the space above the
  // row, 48 for the first and 28 for the second. It is called as a plain function, so its rows are
  // fixed children of the list and need no keys.
  const dotted = (text: string, gap: number) => (
    <li style={{ display: 'flex', alignItems: 'center', marginTop: du(gap) }}>
      <span aria-hidden="true" style={{ width: du(12), height: du(12), borderRadius: du(6), background: themeColorAt('fontColor', 0.5), marginRight: du(20) }} />
      <span style={body}>{text}</span>
    </li>
  );
  // The confirm button wraps its callback to pass a literal `true`, whatever the tap itself hands
  // over. Declining sits below it as plain text, with padding of 30 units that widens the area to
  // tap.
  return (
    <div className="fitness-page">
      <div className="fitness-scroll" style={{ paddingTop: top, paddingLeft: du(50), paddingRight: du(30), paddingBottom: `calc(${du(360)} + ${bottom}px)` }}>
        <h2 style={{ ...textStyleVar('titleStyle1'), fontSize: duFont(48), fontWeight: 600, margin: `${du(35)} 0 0` }}>重要提示</h2>
        <p style={{ ...textStyleVar('titleStyle4'), fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif`, fontWeight: 600, letterSpacing: duFont(20), margin: `${du(20)} 0 0` }}>IMPORTANT NOTE</p>
        <div style={{ marginTop: du(60), width: du(64), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
        <p style={{ ...body, margin: `${du(30)} 0 0` }}>有包括但不限于以下情况的小伙伴，请不要进行本体能测试，强撸或将导致灰飞烟灭哟！</p>
        <ul className="fitness-chips" style={{ marginTop: du(40), padding: 0, listStyle: 'none' }}>
          {CONDITIONS.map((c) => (
            <li key={c} style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, padding: `${du(14)} ${du(38)}`, borderRadius: du(10), background: themeColorAt('colorType1', 0.05) }}>
              {c}
            </li>
          ))}
        </ul>
        <p style={{ ...body, margin: `${du(100)} 0 0` }}>本次测试预计10分钟，需要你准备：</p>
        <ul style={{ padding: 0, margin: 0, listStyle: 'none' }}>
          {dotted('铺好瑜伽', 48)}
          {dotted('找到一面有拐角的墙', 28)}
        </ul>
      </div>
      <div className="fitness-bottom-button" style={{ bottom, flexDirection: 'column', alignItems: 'center' }}>
        <Button120 title="我已知晓" showIcon width={undefined} onTap={() => onConfirm(true)} />
        <div style={{ marginTop: du(30) }}>
          <BaseButton onPressed={onDecline}>
            <span style={{ ...textStyleVar('subTitleStyle1'), display: 'block', padding: du(30) }}>好的，爱过</span>
          </BaseButton>
        </div>
      </div>
    </div>
  );
}
