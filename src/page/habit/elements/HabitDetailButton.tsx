import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { QVIcon } from '../../../widgets/image/QVIcon';
import { habitAction, punchInLabel } from '../habitDetailRules';

/** The wide rounded face both buttons share: the label centred, the arrow at its right. */
function ButtonFace({ label }: { readonly label: string }) {
  const { dark } = useKitTheme();
  return (
    <div className="habit-detail-button" style={{ background: themeColor('colorType1'), color: themeColor('colorType7'), borderRadius: du(50), height: du(100), fontSize: du(30) }}>
      <span>{label}</span>
      <span className="habit-detail-button-arrow">
        <QVIcon style="local" path={`assets/images/icon-back-${dark ? 'dark' : 'light'}.png`} size={pxW(32)} />
      </span>
    </div>
  );
}

export interface HabitDetailButtonProps {
  readonly habit: HabitFormDetailWithDailyVO;
  /** Joins the habit (a habit not joined). */
  readonly onJoin: () => void;
  /** Opens the post composer for the habit (a joined habit, lit or done for today). */
  readonly onPost: () => void;
}

/** "加入打卡" for a habit not joined, "发布打卡记录" for one lit or done for today. */
export function HabitDetailButton({ habit, onJoin, onPost }: HabitDetailButtonProps) {
  const action = habitAction(habit);
  const label = action === 'join' ? '加入打卡' : action === 'post' ? '发布打卡记录' : '';
  const press = action === 'join' ? onJoin : action === 'post' ? onPost : undefined;
  return (
    <BaseButton label={label} onPressed={press}>
      <ButtonFace label={label} />
    </BaseButton>
  );
}

/** The face of today's check-in: "今日打卡", with today's count for a habit checked in several times a day. */
export function HabitDetailPunchInButton({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  return <ButtonFace label={punchInLabel(habit)} />;
}
