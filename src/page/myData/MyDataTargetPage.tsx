import type { ReactNode } from 'react';
import type { PlanFatPreVO } from '../../model/PlanFatPreVO';
import { useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { cssColor, withOpacity } from '../../styles/color';
import { appFontColorWhite, appMainColorWhite, appMainColorWhite01 } from '../../styles/palette';
import { assetUrl } from '../../styles/themedAssetPath';
import { ThemeImages } from '../../styles/ThemeImages';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../toolkit/navigator';
import { BaseFlatButton } from '../../widgets/buttons/BaseFlatButton';
import { du } from '../../widgets/core/du';
import { IndicatorLoading } from '../../widgets/emptyState/IndicatorLoading';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { GoalRoutes } from '../goal/routes';
import { MyDataFatPic } from './elements/MyDataFatPic';
import { MyTargetMainBody } from './elements/MyTargetMainBody';
import { goalStateLine, headerWeightText, offersNewGoal } from './goalRules';
import { useMyDataServices } from './MyDataServices';

export interface MyDataTargetPageProps {
  /** The goal shown; without one nothing is asked for and the tab shows its empty form. */
  readonly goalId?: number;
  readonly scrollController: ScrollController;
}

/** The goal as loaded: no goal id gives no record, which is not a failure. */
interface LoadedGoal {
  readonly record: PlanFatPreVO | undefined;
}

const WHITE = cssColor(appFontColorWhite);
const HALF_WHITE = cssColor(withOpacity(appFontColorWhite, 0.5));

function TargetTopItem({ title, value, testId }: { readonly title: string; readonly value: string; readonly testId: string }) {
  return (
    <div style={{ width: du(190) }}>
      <div style={{ ...textStyleVar('subTitleStyle2'), color: HALF_WHITE }}>{title}</div>
      <div data-testid={testId} style={{ fontFamily: 'DIN', fontSize: px(56), color: WHITE, lineHeight: 1.2 }}>
        {value}
      </div>
    </div>
  );
}

function GoalButton({ width, icon, text, onPressed }: { readonly width: number; readonly icon?: string; readonly text: string; readonly onPressed: () => void }) {
  return (
    <div style={{ marginTop: du(12) }}>
      <BaseFlatButton label={text} onPressed={onPressed} borderRadius={du(10)} style={{ width: du(width), height: du(80), background: cssColor(appMainColorWhite01) }}>
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', ...textStyleVar('titleStyle5'), color: cssColor(appMainColorWhite) }}>
          {icon === undefined ? null : <img src={assetUrl(icon)} alt="" style={{ width: du(64) }} />}
          {text}
        </span>
      </BaseFlatButton>
    </div>
  );
}

/**
 * The goal tab of the my-data hub: the goal's state, name and weights over the coloured header, its
 * body picture, and below them the weight curve, today's weight, the split and speed and the calorie
 * figures. Read once when first shown and again after the body has changed the goal.
 */
export function MyDataTargetPage({ goalId, scrollController }: MyDataTargetPageProps) {
  const openRoute = useOpenRoute();
  const { myData } = useMyDataServices();
  const gender = useAppSelector((s) => selectUserVO(s).gender);
  const goal = usePageData<LoadedGoal>(async () => {
    if (goalId === undefined) return { record: undefined };
    const record = await myData.getGoalDataVO(goalId);
    return record === undefined ? undefined : { record };
  });
  const record = goal.data?.record;
  const line = goalStateLine(record?.goalStatus, record?.expectedDay);
  const toWizard = () => void openRoute(GoalRoutes.createPlanPage.link({ step: 3 }), { transition: 'cupertino' });
  const buttons: ReactNode = offersNewGoal(record?.goalStatus) ? (
    <GoalButton width={400} text="开启新目标" onPressed={toWizard} />
  ) : (
    <>
      <GoalButton width={220} icon="assets/images/inset_rename.png" text="修改名称" onPressed={() => void openRoute(GoalRoutes.editGoalNamePage.link({ goalId }))} />
      <div style={{ width: du(20) }} />
      <GoalButton width={220} icon="assets/images/reset-icon.png" text="重置目标" onPressed={toWizard} />
    </>
  );

  return (
    <ScrollView controller={scrollController} testId="my-data-target-tab" label="目标数据">
      <div data-testid="my-data-goal-tab" style={{ position: 'relative', minHeight: '100%' }}>
        <PageDataView
          page={goal}
          loading={
            <div role="status" aria-label="加载中" style={{ paddingTop: du(400) }}>
              <IndicatorLoading />
            </div>
          }
        >
          {() => (
            <>
              <div style={{ position: 'absolute', top: du(645), left: 0, right: 0 }}>{new ThemeImages({ size: 750 }).myDataBgRadius}</div>
              <div style={{ position: 'absolute', top: du(680), left: 0, right: 0, bottom: 0, background: themeColor('navBarColor2') }} />
              <header data-testid="goal-header" style={{ position: 'absolute', left: du(250), top: du(290), right: 0, zIndex: 1 }}>
                <div style={{ paddingLeft: du(25) }}>
                  {line === undefined ? null : (
                    <div data-testid="goal-state-line" style={{ ...textStyleVar('tagStyle2'), color: line.dim ? HALF_WHITE : WHITE }}>
                      {line.text}
                    </div>
                  )}
                  <h2 style={{ margin: 0, ...textStyleVar('titleStyle2'), color: WHITE }}>{record?.goalName ?? ''}</h2>
                </div>
                <div style={{ height: du(20) }} />
                <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end' }}>
                  <div style={{ width: du(25) }} />
                  <TargetTopItem testId="goal-weight" title="目标体重(斤)" value={headerWeightText(record?.goalWeight)} />
                  <TargetTopItem testId="reduce-weight" title="计划减重(斤)" value={headerWeightText(record?.reduceWeight)} />
                  {buttons}
                </div>
              </header>
              <MyDataFatPic picture={record?.goalFatPic} gender={gender} />
              <div style={{ position: 'relative', paddingTop: du(624) }}>
                <MyTargetMainBody goalId={goalId} planFatPreVO={record} onRefresh={() => void goal.reload()} />
              </div>
            </>
          )}
        </PageDataView>
      </div>
    </ScrollView>
  );
}
