import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import type { UseQuestionnaireVO } from '../../../model/UseQuestionnaireVO';
import { withOpacity } from '../../../styles/color';
import { assetUrl } from '../../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator/openRoute';
import { du, duFont } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import type { PageData } from '../../../widgets/pageData/usePageData';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { TrainingRoutes } from '../routes';
import type { Settlement } from './feedbackRepository';
import { AnimationFeedBack } from './elements/AnimationFeedBack';
import { CEIP } from './elements/CEIP';
import type { SettleBlockFinish } from './elements/FeedBackCard';
import { GoToMeditation } from './elements/GoToMeditation';
import { RewardBlock } from './elements/RewardBlock';
import { CollectBall, ResultOverlays, ResultPageFrame, ResultBar } from './elements/ResultShow';
import { barFraction, habitLine, isSurveyAddress, weekText, weekValue, type FeedbackShow } from './feedbackRules';
import { useFeedbackNew } from './useFeedbackNew';

export interface FeedbackNewProps {
  /** Whole kcal of the session; absent counts as 0. */
  readonly calTotal?: number;
  /** The session's plan action, which the rating is about. */
  readonly planActionId?: number;
  /** The plan day, for the share card. */
  readonly planDayId?: number;
}

/** What the page says while training results still wait to be sent. */
export const resultsWaitingText = (count: number) => `还有${count}条训练结果未上传，联网后将自动补传`;

/** How far below the screen the bottom bar waits, CSS px. */
const BAR_HIDDEN_PX = -100;

interface CardProps {
  readonly show: FeedbackShow;
  readonly calTotal: number | undefined;
  readonly planActionId: number | undefined;
  readonly settlement: HabitSettleFinishVO | undefined;
  /** The settlement's request, for its failure and retry. */
  readonly settlementPage: PageData<Settlement>;
  readonly onCollect: () => void;
  readonly onCollected: () => void;
  readonly settleBlockFinish: SettleBlockFinish;
}

/** The calorie card: the ball, the calories to collect and then counted, the week's bar, the habit line and the rating. */
function CalorieCard({ show, calTotal, planActionId, settlement, settlementPage, onCollect, onCollected, settleBlockFinish }: CardProps) {
  const { colors } = useThemeColors();
  const settled = show.collecting === 2;
  const week = weekValue(settlement, calTotal, show.collecting);
  const habit = habitLine(settlement);
  const sport = colors.colorType1();
  return (
    <section
      data-testid="calorie-card"
      aria-label="热量结算"
      onClick={onCollect}
      style={{ position: 'relative', marginTop: du(100), padding: du(25), borderRadius: du(24), background: themeColor('navBarColor1') }}
    >
      <CollectBall show={show} calTotal={calTotal} ballTop={-60} onCollect={onCollect} onCollected={onCollected} />
      {/* A settlement that could not be had says so, with its retry; a tap on the retry collects nothing. */}
      <div data-testid="settlement-state" onClick={(event) => event.stopPropagation()}>
        <PageDataView page={settlementPage} loading={null}>
          {() => null}
        </PageDataView>
      </div>
      {/* The week's figures wait for the settlement, so that they never read below the week's real total. */}
      {settlement === undefined ? null : (
        <div data-testid="week-row">
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: du(16) }}>
            <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600 }}>本周热量消耗进度</span>
            <span data-testid="week-value" style={textStyleVar('tagStyle1')}>
              {weekText(week, settlement)}
            </span>
          </div>
          <ResultBar value={barFraction(week, settlement.currentMaxCal)} label="本周热量消耗进度" />
        </div>
      )}
      {habit === undefined ? null : (
        <div data-testid="habit-line" style={{ marginTop: du(30) }}>
          <div style={{ ...textStyleVar('tagStyle1'), textAlign: 'left', marginBottom: du(16) }}>{habit.text}</div>
          <ResultBar value={habit.fraction} label="运动习惯进度" color={sport} trackColor={withOpacity(sport, 0.1)} />
        </div>
      )}
      {settled && settlement?.showFeedbackOrNot === true ? (
        <AnimationFeedBack planActionId={planActionId} settleBlockFinish={settleBlockFinish} />
      ) : null}
    </section>
  );
}

interface BodyProps extends FeedbackNewProps {
  readonly controller: ScrollController;
}

function Body({ controller, calTotal, planActionId }: BodyProps) {
  const { dark } = useThemeColors();
  const barHeight = useNavBarHeight();
  const inset = useSafeAreaBottom();
  const page = useFeedbackNew(calTotal);
  const { show, settlement, waitingResults } = page;
  const questionnaire: UseQuestionnaireVO | undefined = page.questionnaire;
  const settled = show.collecting === 2;
  const collect = () => page.setCollecting(1);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img src={assetUrl(`assets/images/finish-bg-${dark ? 'dark' : 'light'}.png`)} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', display: 'block' }} />
      <ScrollView controller={controller} testId="feed-back-new-list" label="训练结果">
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${barHeight}px ${du(50)} calc(${inset}px + ${du(200)})` }}>
          <h1 style={{ margin: 0, color: '#fff', fontSize: duFont(48), fontWeight: 600, letterSpacing: du(2) }}>恭喜你完成训练</h1>
          <p style={{ margin: `${du(10)} 0 0`, color: 'rgba(255, 255, 255, 0.7)', fontSize: duFont(24), fontWeight: 400, letterSpacing: du(2) }}>快来看看消耗了多少热量</p>
          {waitingResults > 0 ? (
            <p role="status" data-testid="results-waiting" style={{ margin: `${du(16)} 0 0`, color: '#fff', fontSize: duFont(24), fontWeight: 400 }}>
              {resultsWaitingText(waitingResults)}
            </p>
          ) : null}
          {settled && show.rewardDelay === 0 && settlement?.upgradeOrNot === true ? (
            <div style={{ marginTop: du(20) }}>
              <RewardBlock reward={settlement.reward ?? ''} />
            </div>
          ) : null}
          <CalorieCard
            show={show}
            calTotal={calTotal}
            planActionId={planActionId}
            settlement={settlement}
            settlementPage={page.settlementPage}
            onCollect={collect}
            onCollected={page.collected}
            settleBlockFinish={page.settleBlockFinish}
          />
          {settled && settlement?.habitMotivationVO !== undefined ? <GoToMeditation habitSettleFinishVO={settlement} playback="forward" /> : null}
          {settled && questionnaire !== undefined && isSurveyAddress(questionnaire.questionUrl) ? <CEIP questionnaire={questionnaire} playback="forward" /> : null}
        </div>
      </ScrollView>
      <ResultOverlays show={show} onFlyingEnd={page.flyingEnd} barTestId="feedback-bottom-bar" barHiddenPx={BAR_HIDDEN_PX} />
    </div>
  );
}

/**
 * The end of a guided session ("/feed-back-new"): the fat flies in, a tap collects it, the calories
 * count into the week's bar with a glad or a sad sound, a level-up's reward follows 5 s later, and the
 * rating, the breathing session, the survey, the share card and the post composer are offered.
 */
export function FeedbackNew({ calTotal, planActionId, planDayId }: FeedbackNewProps) {
  const openRoute = useOpenRoute();
  return (
    <ResultPageFrame
      testId="feed-back-new"
      onShare={() => void openRoute(TrainingRoutes.trainingShare.link({ planDayId }), { transition: 'cupertino' })}
      builder={(controller) => <Body controller={controller} calTotal={calTotal} planActionId={planActionId} planDayId={planDayId} />}
    />
  );
}
