import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { RiseNumberText } from '../../../widgets/animation/RiseNumberText';
import { px } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { realText } from '../../../utils/realText';
import { habitSummary } from '../homeCardRules';
import { AnimationRoundProgress } from '../../../widgets/roundProgress/AnimationRoundProgress';

const DIN = 'DIN';

/** Today's habits on the habit card: check-ins against the plan, the habits and their extra kcal; an invitation without habits. */
export function HabitHomePanel({ habits }: { readonly habits?: readonly HabitFormDetailWithDailyVO[] }) {
  const { styles } = useKitTheme();
  if (habits === undefined || habits.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', paddingRight: du(80) }}>
        <div>
          <div style={textStyleVar('titleStyle1')}>挑选一个好习惯</div>
          <div style={textStyleVar('titleStyle1')}>开启自律之旅</div>
          <div style={{ ...textStyleVar('subTitleStyle2'), marginTop: du(24) }}>习惯不能被消除，却能被替代</div>
        </div>
      </div>
    );
  }
  const s = habitSummary(habits);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', paddingRight: du(130) }}>
      <div style={{ position: 'relative', width: du(200), height: du(200) }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <AnimationRoundProgress value={s.ratio * 100} size={200} />
        </div>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <RiseNumberText value={s.done} duration={1200} decimals={0} style={{ ...styles.titleStyle1, fontFamily: DIN, fontSize: px(48) }} />
            <span style={{ ...textStyleVar('titleStyle1'), fontFamily: DIN, fontSize: du(24), opacity: 0.5 }}>{`/${s.planned}`}</span>
          </div>
          <span style={{ ...textStyleVar('tagStyle3'), opacity: 0.5 }}>今日打卡次数</span>
        </div>
      </div>
      <div style={{ width: du(200), marginTop: du(30) }}>
        <div style={textStyleVar('tagStyle3')}>
          习惯总数<span style={{ marginLeft: du(8), opacity: 0.5 }}>{`${s.count}个`}</span>
        </div>
        <div style={textStyleVar('tagStyle3')}>
          额外消耗<span style={{ marginLeft: du(8), opacity: 0.5 }}>{`${realText(s.extra)}kcal`}</span>
        </div>
      </div>
    </div>
  );
}
