/*
 * Draws the part of the goal page that depends on one plan record, and starts the edits of today's
 * weight, the sport and diet split, and the speed. The record comes in as a prop and is not
 * changed here: a successful edit calls onRefresh, and new figures appear once the parent passes a
 * new record. The weight takes the longest path, from a lazily loaded modal through confirmHandle,
 * which may ask in a dialog first, to commitUserWeightInput. The sheets, the dialog and the pops
 * share one navigator, so the order of closing and opening matters.
 */
import type { ReactNode } from 'react';
import type { PlanFatPreVO } from '../../../model/PlanFatPreVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { QVIcons } from '../../../styles/QVIcons';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { useOptionalNavigator } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { QVRoundCard } from '../../../widgets/card/QVRoundCard';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { QVDialog } from '../../../widgets/dialogs/QVDialog';
import { HexColor } from '../../../utils/HexColor';
import { loadWeightEditModalForMyPage } from '../../account';
import { asksGoalReached, calorieFigures, todayWeightText, weightStartTenths } from '../goalRules';
import { useMyDataServices } from '../MyDataServices';
import { SpeedEditModal } from './SpeedEditModal';
import { SpeedPanel } from './SpeedPanel';
import { SportAndDiet } from './SportAndDiet';
import { SportAndDietEditModal } from './SportAndDietEditModal';
import { TargetItem } from './TargetItem';
import { WeightLineChart } from './WeightLineChart';

export interface MyTargetMainBodyProps {
  /**
   * Passed on to the split sheet alone; the weight and speed edits go without it.
   */
  readonly goalId?: number;
  /**
   * While undefined, the curve card and the four figures are still drawn, but the parts for a
   * running goal are left out.
   */
  readonly planFatPreVO?: PlanFatPreVO;
  /** Reads the goal again, after a new weight, split or speed. */
  readonly onRefresh: () => void;
}

/**
 * The arc colours of the two items that show a rate: this one for calories burned, the next for
 * food intake. They are the same in the light and dark themes.
 */
const SPORT_RING = HexColor.fromHex('#50E3C2');
const DIET_RING = HexColor.fromHex('#FE6809');

/**
 * Made once at load, so a colour that must follow the theme is given through themeColor,
 * themeColorAt or textStyleVar. The app's own colour, used for the actual line and today's weight,
 * is written in as a fixed value instead.
 */
const css = {
  centred: fixedStyleClass('my-target__centred', { display: 'flex', justifyContent: 'center' }),
  curve: fixedStyleClass('my-target__curve', { padding: `${du(40)} 0 ${du(24)}` }),
  curveHead: fixedStyleClass('my-target__curve-head', { paddingLeft: du(40) }),
  heading: fixedStyleClass('my-target__heading', { margin: 0, ...textStyleVar('titleStyle2') }),
  legend: fixedStyleClass('my-target__legend', { display: 'flex', alignItems: 'center', padding: `${du(24)} 0 ${du(18)}` }),
  actualLine: fixedStyleClass('my-target__actual-line', { width: du(24), height: du(4), borderRadius: du(2), background: cssColor(appThemeColor) }),
  legendText: fixedStyleClass('my-target__legend-text', { marginLeft: du(12), ...textStyleVar('tagStyle4') }),
  forecastLine: fixedStyleClass('my-target__forecast-line', { marginLeft: du(32), width: du(24), height: du(4), borderRadius: du(2), background: themeColorAt('colorType1', 0.2) }),
  faintTag: fixedStyleClass('my-target__faint-tag', { ...textStyleVar('tagStyle2'), opacity: 0.5 }),
  todayBox: fixedStyleClass('my-target__today', { width: du(650), boxSizing: 'border-box', marginLeft: du(25), borderRadius: du(10), background: themeColorAt('colorType1', 0.05), padding: du(25) }),
  spread: fixedStyleClass('my-target__spread', { display: 'flex', alignItems: 'center', justifyContent: 'space-between' }),
  spreadBelow: fixedStyleClass('my-target__spread-below', { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: du(16) }),
  tag: fixedStyleClass('my-target__tag', textStyleVar('tagStyle2')),
  todayWeight: fixedStyleClass('my-target__today-weight', { ...textStyleVar('titleStyle5'), color: cssColor(appThemeColor) }),
  figures: fixedStyleClass('my-target__figures', { margin: `${du(20)} ${du(25)} ${du(120)}`, padding: `${du(34)} ${du(44)} ${du(30)}`, borderRadius: du(24), background: themeColor('navBarColor1') }),
  figureRow: fixedStyleClass('my-target__figure-row', { display: 'flex' }),
  note: fixedStyleClass('my-target__note', { margin: `${du(25)} 0 0`, ...textStyleVar('tagStyle2') }),
  faintNote: fixedStyleClass('my-target__faint-note', { margin: `${du(20)} 0 0`, ...textStyleVar('tagStyle2'), opacity: 0.5 }),
};

/** Below the goal tab's header: the weight curve with today's weight, the split and speed while the goal runs, and four calorie figures. */
export function MyTargetMainBody({ goalId, planFatPreVO: record, onRefresh }: MyTargetMainBodyProps) {
  // One navigator serves the sheets, the dialog and the pops, so a pop here acts on the same stack
  // that the sheet or dialog was opened on.
  const navigator = useOptionalNavigator();
  const { myData } = useMyDataServices();
  const { colors, dark } = useKitTheme();
  // Status 1 alone counts as running; a missing record or another status hides today's weight box,
  // the split and the speed. The test also proves that the record is there, which is why the
  // branches below read it without a check.
  const running = record?.goalStatus === 1;
  // Needed as a colour value, not a CSS variable, because withOpacity thins it to 0.1 for the
  // tracks behind the two rates.
  const strong = colors.colorType1();
  // Worked out on each render, even with no record, since the figures section is drawn whether or
  // not a goal runs.
  const figures = calorieFigures(record);

  // Shared by the weight, split and speed sheets. The backdrop colour has zero alpha, so the
  // sheet's content has to paint its own background. The result is not awaited: a sheet reports
  // back through the callbacks given to its content.
  const openSheet = (builder: () => ReactNode) => void showModalBottomSheetCustom({ navigator, builder, backgroundColor: 0x00000000, isScrollControlled: true });

  const commitUserWeightInput = async (weight: number) => {
    // A false answer ends here, with no refresh and no success toast, so the old figures stay on
    // screen.
    if (!(await myData.commitUserWeightInput(weight))) return;
    onRefresh();
    toast('提交成功');
  };

  // Takes the weight sheet's answer. The sheet is closed first, whatever the answer, because the
  // dialog below may open on the same navigator and a later pop would then be aimed at the dialog.
  // An undefined weight therefore just closes the sheet.
  const confirmHandle = (weight: number | undefined) => {
    navigatorPopSafe({ navigator });
    if (weight === undefined) return;
    // A weight that does not call for the question is sent at once, without the dialog.
    if (!asksGoalReached(weight, record?.goalWeight)) {
      void commitUserWeightInput(weight);
      return;
    }
    // Reaching the goal ends it: the user confirms first; closing the dialog any other way sends nothing.
    void QVDialog.show(
      '确认到达目标后，目标将达成并结束',
      () => {
        // The request is started but not awaited, so the dialog closes without waiting for the
        // server. The await inside commitUserWeightInput always yields, so the refresh and the
        // toast come after the pop on the next line, even if the answer is quick.
        void commitUserWeightInput(weight);
        navigatorPopSafe({ navigator });
      },
      '体重确认已经到达目标？',
      { navigator, confirmText: '确定', cancelText: null },
    );
  };

  const showCookSelector = async () => {
    // The modal's code is loaded on demand, and the wait has to come before openSheet because the
    // builder must return its content synchronously. The sheet thus opens only after the load has
    // finished.
    const WeightEditModalForMyPage = await loadWeightEditModalForMyPage();
    // The picker starts from today's predicted weight, converted by weightStartTenths, which is
    // also called when there is none. The confirmHandle passed here belongs to the render in which
    // the button was tapped, so it compares with the goal weight of that render.
    openSheet(() => <WeightEditModalForMyPage weight={weightStartTenths(record?.todayPredictWeight)} onConfirm={confirmHandle} />);
  };

  return (
    <div data-testid="my-target-main-body">
      <div className={css.centred}>
      <QVRoundCard testId="weight-curve-card">
        <div className={css.curve}>
          <div className={css.curveHead}>
            <h2 className={css.heading}>体重曲线</h2>
            <div className={css.legend}>
              <span className={css.actualLine} />
              <span className={css.legendText}>实际</span>
              <span className={css.forecastLine} />
              <span className={css.legendText}>预测</span>
            </div>
            <div className={css.faintTag}>最多展示最近9周内数据</div>
          </div>
          <WeightLineChart planFatPreVO={record} />
          {running ? (
            <div data-testid="today-weight-box" className={css.todayBox}>
              <div className={css.spread}>
                <span className={css.tag}>{record.inputOrNot === true ? '今日体重' : '预估今日体重'}</span>
                <span data-testid="today-weight" className={css.todayWeight}>
                  {todayWeightText(record.todayPredictWeight)}
                </span>
              </div>
              <div className={css.spreadBelow}>
                <span className={css.faintTag}>预估体重不准可手动输入调整</span>
                <button type="button" onClick={() => void showCookSelector()} style={{ all: 'unset', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
                  <span className={css.tag}>手动录入体重</span>
                  {new QVIcons({ brightness: dark ? 'dark' : 'light', size: 40 }).enterFillIcon}
                </button>
              </div>
            </div>
          ) : null}
        </div>
      </QVRoundCard>
      </div>
      {running ? (
        <>
          <SportAndDiet config={record.sportRatioPerDay} onAdjust={() => openSheet(() => <SportAndDietEditModal config={record.sportRatioPerDay} goalId={goalId} onSuccess={onRefresh} />)} />
          <SpeedPanel config={record.fatLossRatePerDayVO} onAdjust={() => openSheet(() => <SpeedEditModal config={record.fatLossRatePerDayVO} onSuccess={onRefresh} />)} />
        </>
      ) : null}
      <section
        data-testid="target-figures"
        aria-label="热量数据"
        className={css.figures}
      >
        <div className={css.figureRow}>
          <TargetItem testId="target-cal" rightBorder bottomBorder showRate rate={figures.calRate} value={figures.calFact} title="热量消耗" rateTitle="达成率" trackColor={withOpacity(strong, 0.1)} rateColor={SPORT_RING} />
          <TargetItem testId="target-diet" bottomBorder showRate rate={figures.calDietRate} value={figures.calDietFact} title="饮食摄入" rateTitle="控制率" trackColor={withOpacity(strong, 0.1)} rateColor={DIET_RING} />
        </div>
        <div className={css.figureRow}>
          <TargetItem testId="target-gap" rightBorder value={figures.calGap} title="累计热量缺口" />
          <TargetItem testId="target-avg" value={figures.calAvg} title="平均每日热量消耗" />
        </div>
        <p className={css.note}>按计划及时记录饮食、体重，将有助于目标管理分析更加精确有效</p>
        <p className={css.faintNote}>缺卡饮食记录将默认为推荐摄入，如果多吃少动，体重反而会增长哦</p>
      </section>
    </div>
  );
}
