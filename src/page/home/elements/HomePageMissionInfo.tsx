import type { HomePageStatusVo } from '../../../model/HomePageStatusVo';
import { withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { QVLinearProgress } from '../../../widgets/progress/QVLinearProgress';
import { Cube } from '../../../widgets/divider/Cube';
import { isGoalRunning, todoFraction } from '../homeTabRules';

const DIN = 'DIN';

/**
 * Today's to-do over the goal view: the calories burnt against today's target with a bar. For a goal
 * that is not running it only keeps the content below the floating bar.
 */
export function HomePageMissionInfo({ status }: { readonly status?: HomePageStatusVo }) {
  // Both hooks stand above the early return because React needs the same hooks on each render, and
  // the status may come or change between renders.
  const { colors } = useKitTheme();
  const top = useNavBarHeight();
  // The `undefined` test comes first and also narrows the type, so the header below reads `status`
  // without optional chaining.
  if (status === undefined || !isGoalRunning(status)) {
    // Plain pixel numbers are added here: with a bar of 64 and `pxW(40)` giving 20, the spacer is
    // 84 px high.
    return <div className="home-mission-info" style={{ height: top + pxW(40) }} />;
  }
  return (
    <div
      className="home-mission-info"
      data-testid="home-mission-info"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', padding: `${top}px ${du(40)} ${du(40)}` }}
    >
      <div>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ position: 'relative', display: 'inline-block' }}>
            {/* At the foot of the line, under the glyphs' lower part: any higher it strikes the first one through. */}
            <span data-testid="title-mark" style={{ position: 'absolute', left: 0, bottom: 0 }}>
              <Cube width={pxW(60)} height={pxW(16)} />
            </span>
            <h2 style={{ ...textStyleVar('titleStyle1'), position: 'relative', margin: 0 }}>今日任务</h2>
          </span>
          <span style={{ ...textStyleVar('titleStyle1'), fontSize: du(24), opacity: 0.15, marginLeft: du(12) }} lang="en">
            Today&apos;s to-do
          </span>
        </div>
        <div style={{ marginTop: du(12) }}>
          <QVLinearProgress
            width={pxW(500)}
            height={pxW(16)}
            rounded
            borderRadius={pxW(8)}
            backgroundColor={withOpacity(colors.colorType1(), 0.05)}
            progressColor={appThemeColor}
            value={todoFraction(status.todayCal, status.todayCalTotal)}
            label="今日消耗进度"
          />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
          <span style={{ ...textStyleVar('titleStyle1'), fontSize: du(40), fontFamily: DIN }}>{status.todayCal ?? 0}</span>
          <span style={{ ...textStyleVar('titleStyle1'), fontSize: du(24), fontFamily: DIN, opacity: 0.5 }}>{`/${status.todayCalTotal ?? 0} kcal`}</span>
        </div>
        <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>需消耗热量</span>
      </div>
    </div>
  );
}
