/*
 * Draws one weight goal as a tab: a header of texts and buttons laid over the coloured top, and a
 * scrolling body underneath. The goal is loaded through the page-data hook, and the state line,
 * the weights and the choice of buttons are worked out from that one record on each render.
 * PageDataView decides whether loading, failure or content is seen. The body gets the same record
 * and a callback that reloads it, so a change made there comes back to the header through a fresh
 * read.
 */
import type { ReactNode } from 'react';
import type { PlanFatPreVO } from '../../model/PlanFatPreVO';
import { useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { cssColor, withOpacity } from '../../styles/color';
import { fixedStyleClass } from '../../styles/fixedStyleClass';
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
  /**
   * The wrapper keeps two cases apart: an object holding undefined means there is no goal to show,
   * while undefined in place of the object means the read failed.
   */
  readonly record: PlanFatPreVO | undefined;
}

const WHITE = cssColor(appFontColorWhite);
const HALF_WHITE = cssColor(withOpacity(appFontColorWhite, 0.5));

/**
 * The layers depend on these positions. The header is absolute at 290, while the body comes later
 * in the markup and starts at the top with 624 of padding, so without the header's zIndex that
 * padding would lie over the buttons and take their taps. The curve at 645 and the floor from 680
 * down form the backdrop behind the body; the tab's minHeight lets the floor reach the bottom when
 * the content is short. Where a text style is spread, color follows it so that the white wins.
 */
const css = {
  topItem: fixedStyleClass('my-goal-top-item', { width: du(190) }),
  topTitle: fixedStyleClass('my-goal-top-item__title', { ...textStyleVar('subTitleStyle2'), color: HALF_WHITE }),
  buttonBox: fixedStyleClass('my-goal-button', { marginTop: du(12) }),
  buttonLabel: fixedStyleClass('my-goal-button__label', { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', ...textStyleVar('titleStyle5'), color: cssColor(appMainColorWhite) }),
  buttonIcon: fixedStyleClass('my-goal-button__icon', { width: du(64) }),
  buttonGap: fixedStyleClass('my-goal-button__gap', { width: du(20) }),
  tab: fixedStyleClass('my-goal-tab', { position: 'relative', minHeight: '100%' }),
  loading: fixedStyleClass('my-goal-tab__loading', { paddingTop: du(400) }),
  curve: fixedStyleClass('my-goal-tab__curve', { position: 'absolute', top: du(645), left: 0, right: 0 }),
  floor: fixedStyleClass('my-goal-tab__floor', { position: 'absolute', top: du(680), left: 0, right: 0, bottom: 0, background: themeColor('navBarColor2') }),
  header: fixedStyleClass('my-goal-header', { position: 'absolute', left: du(250), top: du(290), right: 0, zIndex: 1 }),
  headerLines: fixedStyleClass('my-goal-header__lines', { paddingLeft: du(25) }),
  stateLine: fixedStyleClass('my-goal-header__state', { ...textStyleVar('tagStyle2'), color: WHITE }),
  stateLineDim: fixedStyleClass('my-goal-header__state-dim', { ...textStyleVar('tagStyle2'), color: HALF_WHITE }),
  name: fixedStyleClass('my-goal-header__name', { margin: 0, ...textStyleVar('titleStyle2'), color: WHITE }),
  headerGap: fixedStyleClass('my-goal-header__gap', { height: du(20) }),
  figures: fixedStyleClass('my-goal-header__figures', { display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end' }),
  figuresIndent: fixedStyleClass('my-goal-header__indent', { width: du(25) }),
  body: fixedStyleClass('my-goal-tab__body', { position: 'relative', paddingTop: du(624) }),
};

/**
 * The value comes ready formatted: a goalWeight of 110 reads "110.0", a missing one "0". The test
 * id sits on the figure alone, so its text can be compared without the title.
 */
function TargetTopItem({ title, value, testId }: { readonly title: string; readonly value: string; readonly testId: string }) {
  return (
    <div className={css.topItem}>
      <div className={css.topTitle}>{title}</div>
      <div data-testid={testId} style={{ fontFamily: 'DIN', fontSize: px(56), color: WHITE, lineHeight: 1.2 }}>
        {value}
      </div>
    </div>
  );
}

/**
 * Width is in design units and goes through du here, so callers pass the bare number. The icon has
 * an empty alt because the label already names the button.
 */
function GoalButton({ width, icon, text, onPressed }: { readonly width: number; readonly icon?: string; readonly text: string; readonly onPressed: () => void }) {
  return (
    <div className={css.buttonBox}>
      <BaseFlatButton label={text} onPressed={onPressed} borderRadius={du(10)} style={{ width: du(width), height: du(80), background: cssColor(appMainColorWhite01) }}>
        <span className={css.buttonLabel}>
          {icon === undefined ? null : <img src={assetUrl(icon)} alt="" className={css.buttonIcon} />}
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
  // The hook takes an undefined result as a failure and offers a reload. Having no goal id
  // therefore returns an object at once, without a request, and the empty form is drawn; a refused
  // read returns undefined and leads to the retry view.
  const goal = usePageData<LoadedGoal>(async () => {
    if (goalId === undefined) return { record: undefined };
    const record = await myData.getGoalDataVO(goalId);
    return record === undefined ? undefined : { record };
  });
  // Undefined while loading as well as without a goal, so what is derived below must cope with a
  // missing record, even though it is drawn only once PageDataView has content.
  const record = goal.data?.record;
  // Status 1 with expectedDay 2024-06-01 gives "预计2024-06-01达成目标"; with no line to show, the
  // header leaves the element out.
  const line = goalStateLine(record?.goalStatus, record?.expectedDay);
  // Shared by the new-goal and the reset button: both enter the plan wizard at step 3.
  const toWizard = () => void openRoute(GoalRoutes.createPlanPage.link({ step: 3 }), { transition: 'cupertino' });
  // Status 2 (reached) or 3 (ended) leaves a single button for a new goal. Another status, such as
  // 4, or no record at all gives rename and reset, which together take 220 + 20 + 220 = 460.
  const buttons: ReactNode = offersNewGoal(record?.goalStatus) ? (
    <GoalButton width={400} text="开启新目标" onPressed={toWizard} />
  ) : (
    <>
      <GoalButton width={220} icon="assets/images/inset_rename.png" text="修改名称" onPressed={() => void openRoute(GoalRoutes.editGoalNamePage.link({ goalId }))} />
      <div className={css.buttonGap} />
      <GoalButton width={220} icon="assets/images/reset-icon.png" text="重置目标" onPressed={toWizard} />
    </>
  );

  return (
    <ScrollView controller={scrollController} testId="my-data-target-tab" label="目标数据">
      <div data-testid="my-data-goal-tab" className={css.tab}>
        <PageDataView
          page={goal}
          loading={
            <div role="status" aria-label="加载中" className={css.loading}>
              <IndicatorLoading />
            </div>
          }
        >
          {() => (
            <>
              <div className={css.curve}>{new ThemeImages({ size: 750 }).myDataBgRadius}</div>
              <div className={css.floor} />
              <header data-testid="goal-header" className={css.header}>
                <div className={css.headerLines}>
                  {line === undefined ? null : (
                    <div data-testid="goal-state-line" className={line.dim ? css.stateLineDim : css.stateLine}>
                      {line.text}
                    </div>
                  )}
                  <h2 className={css.name}>{record?.goalName ?? ''}</h2>
                </div>
                <div className={css.headerGap} />
                <div className={css.figures}>
                  <div className={css.figuresIndent} />
                  <TargetTopItem testId="goal-weight" title="目标体重(斤)" value={headerWeightText(record?.goalWeight)} />
                  <TargetTopItem testId="reduce-weight" title="计划减重(斤)" value={headerWeightText(record?.reduceWeight)} />
                  {buttons}
                </div>
              </header>
              <MyDataFatPic picture={record?.goalFatPic} gender={gender} />
              <div className={css.body}>
                <MyTargetMainBody goalId={goalId} planFatPreVO={record} onRefresh={() => void goal.reload()} />
              </div>
            </>
          )}
        </PageDataView>
      </div>
    </ScrollView>
  );
}
