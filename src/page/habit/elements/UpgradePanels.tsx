import { useEffect } from 'react';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { CubeAnimation } from '../../../widgets/animation/CubeAnimation';
import { Button120 } from '../../../widgets/buttons/Button120';
import { HabitCardFrame } from './HabitCardFrame';
import { useCloseOwnSheet } from './useCloseOwnSheet';

export const UPGRADE_PANEL_MS = 3000;

/** "恭喜你成功点亮习惯": the offer of the habit's next stage; however it is closed, the stage questions follow. */
export function CanUpgradePanel({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  const close = useCloseOwnSheet();
  return (
    <HabitCardFrame
      habit={habit}
      label="恭喜你成功点亮习惯"
      picture="habit-finished"
      ringStart={1}
      ringEnd={1}
      title="恭喜你成功点亮习惯"
      text={habit.name ?? ''}
      action={<Button120 mode="light" showIcon width={pxW(600)} title="开启下一阶段" onTap={close} />}
    />
  );
}

/** "正在开启新习惯": shown while the next stage opens, with the stage being left; it closes itself after 3 s. */
export function UpgradePanel({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  const close = useCloseOwnSheet();
  useEffect(() => {
    // A card dismissed before its time takes its timer with it, so nothing else is closed later.
    const timer = setTimeout(close, UPGRADE_PANEL_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <HabitCardFrame
      habit={habit}
      label="正在开启新习惯"
      picture="habit-loading"
      ringStart={0}
      ringEnd={0}
      title={habit.name ?? ''}
      text={habit.simpleIntroduction ?? ''}
      action={
        <div className="habit-card-box" style={{ background: themeColorAt('colorType1', 0.05) }}>
          <span style={textStyleVar('titleStyle3')}>正在开启新习惯</span>
          <span className="habit-card-box-cubes">
            <CubeAnimation />
          </span>
        </div>
      }
    />
  );
}
