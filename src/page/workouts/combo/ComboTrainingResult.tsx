/*
 * Draws the end page of a finished combo from the values handed in by the route. ResultPageFrame
 * supplies the scroll controller and the share action, and Body fills the page. The calories go
 * through wholeCal into useFeedbackNew, whose show state and settlement then decide what appears:
 * a tap sets collecting to 1, and at 2 the page counts as settled. The week's row waits for the
 * settlement, and the reward waits for both.
 */
import { assetUrl } from '../../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useOpenRoute } from '../../../toolkit/navigator/openRoute';
import { du, duFont } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { barFraction, CollectBall, ResultBar, ResultOverlays, ResultPageFrame, RewardBlock, useFeedbackNew, weekText, weekValue } from '../../training';
import { WorkoutRoutes } from '../routes';
import { comboLine, comboSettleSound, comboShareParams, finishTitle, wholeCal, type ComboResultValues } from './comboResultRules';
import { RecommendComboComponent } from './RecommendComboComponent';

export type ComboTrainingResultProps = ComboResultValues;

const BAR_HIDDEN_PX = -1000;

/**
 * A component of its own because it uses hooks, which could not be called inside the frame's
 * builder callback that hands over the controller.
 */
function Body({ controller, values }: { readonly controller: ScrollController; readonly values: ComboResultValues }) {
  const { dark } = useThemeColors();
  const variant = dark ? 'dark' : 'light';
  const barHeight = useNavBarHeight();
  const inset = useSafeAreaBottom();
  // The feedback, the ball and the week's figure share this one number, so they cannot disagree;
  // only the settle sound is chosen from calSum as it came.
  const cal = wholeCal(values.calSum);
  // settleSound is passed as a function, so the sound is chosen when the hook asks for it and not
  // on each draw.
  const page = useFeedbackNew(cal, { survey: false, settleSound: () => comboSettleSound(values.calSum) });
  const { show, settlement } = page;
  // Settled alone does not show the reward: rewardDelay must also have reached 0 and upgradeOrNot
  // must be exactly true. With collecting at 2 and rewardDelay at 3, for example, the block is
  // still absent.
  const settled = show.collecting === 2;
  // This runs on every draw, also while settlement is undefined; the result is shown only in the
  // row that needs a settlement.
  const week = weekValue(settlement, cal, show.collecting);
  // Both the ball and the whole card call this. It sets a fixed 1 instead of counting up, so two
  // calls from one tap would ask for the same step.
  const collect = () => page.setCollecting(1);
  // The background and the overlays are siblings of the ScrollView and so do not move with the
  // list. The list's padding starts the title below the navigation bar and leaves the safe area
  // plus 200 units free at the bottom.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img src={assetUrl(`assets/images/finish-bg-${variant}.png`)} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', display: 'block' }} />
      <ScrollView controller={controller} testId="combo-result-list" label="训练结果">
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${barHeight}px ${du(25)} calc(${inset}px + ${du(200)})` }}>
          <h1 style={{ margin: 0, color: '#fff', fontSize: duFont(48), fontWeight: 600, letterSpacing: du(2) }}>{finishTitle(values.finishTimes)}</h1>
          <p style={{ margin: `${du(10)} 0 0`, color: 'rgba(255, 255, 255, 0.7)', fontSize: duFont(24), fontWeight: 400, letterSpacing: du(2) }}>{comboLine(values.comboName)}</p>
          <div style={{ height: du(20) }} />
          {settled && show.rewardDelay === 0 && settlement?.upgradeOrNot === true ? <RewardBlock reward={settlement.reward ?? ''} /> : null}
          <div style={{ height: du(20) }} />
          <section
            data-testid="calorie-card"
            aria-label="热量结算"
            onClick={collect}
            style={{ position: 'relative', padding: `${du(16)} 0 ${du(30)}`, borderRadius: du(24), background: themeColor('navBarColor1') }}
          >
            <CollectBall show={show} calTotal={cal} ballTop={-50} onCollect={collect} onCollected={page.collected} style={{ marginLeft: du(25) }} />
            {/* The week waits for the settlement: without it the row would only show a made-up 0. */}
            {settlement === undefined ? null : (
              <div data-testid="week-row" style={{ padding: `0 ${du(50)} 0 ${du(25)}` }}>
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <span style={{ ...textStyleVar('titleStyle2'), fontWeight: 600 }}>本周计划</span>
                  <span data-testid="week-value" style={textStyleVar('tagStyle1')}>
                    {weekText(week, settlement)}
                  </span>
                </div>
                <div style={{ margin: `${du(25)} 0 ${du(60)}` }}>
                  <ResultBar value={barFraction(week, settlement.currentMaxCal)} label="本周计划" />
                </div>
              </div>
            )}
            {/* The related workouts open their own pages; a tap there collects nothing. */}
            <div onClick={(event) => event.stopPropagation()} style={{ padding: `0 ${du(25)}` }}>
              <h2 style={{ ...textStyleVar('titleStyle3'), margin: `0 0 ${du(24)}` }}>你可能喜欢的COMBO</h2>
              <RecommendComboComponent comboId={values.comboId} />
            </div>
          </section>
        </div>
      </ScrollView>
      <ResultOverlays show={show} onFlyingEnd={page.flyingEnd} barTestId="combo-result-bottom-bar" barHiddenPx={BAR_HIDDEN_PX} />
    </div>
  );
}

/**
 * "/combo-training-result": the end of a ready-made workout. The plan day's show runs here as well: the
 * fat flies in, a tap collects it, the workout's calories join the week's plan with a glad or a sad
 * sound, and a level-up's reward follows 5 s later. Related workouts, the share card and the post
 * composer are offered.
 */
export function ComboTrainingResult(values: ComboTrainingResultProps) {
  // The share link is built from the page's own values, so sharing does not depend on the
  // settlement having arrived.
  const openRoute = useOpenRoute();
  return (
    <ResultPageFrame
      testId="combo-training-result"
      alwaysShowTitle
      onShare={() => void openRoute(WorkoutRoutes.comboShare.link(comboShareParams(values)), { transition: 'cupertino' })}
      builder={(controller) => <Body controller={controller} values={values} />}
    />
  );
}
