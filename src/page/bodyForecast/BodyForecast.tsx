/*
 * Shows the body forecast and lets the user move through its weeks, recompute the score or reset
 * the data. The forecast and the score load separately: page data drives the content, while the
 * score lives in state and in a ref that callbacks can read later. A pull, a recompute, a reset
 * and a return to the top all end in the same refresh, which reloads the forecast first and the
 * score second. An open breakdown sheet hears of a new score through the global event bus, not
 * through props.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { BodyPredictBean } from '../../model/BodyPredictBean';
import type { BodyPredictFBP } from '../../model/BodyPredictFBP';
import { cssColor } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { QVIcons } from '../../styles/QVIcons';
import { NUMBER_FONT_FAMILY } from '../../styles/TextStyle';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { useNavigator, useOnTopAgain } from '../../toolkit/navigator';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { toast } from '../../toolkit/overlays/toast';
import { GlobalEventBus } from '../../utils/GlobalEventBus';
import { UpgradeBodyPredictFBPEvent } from '../../utils/globalEvents';
import { FlareAnimation } from '../../widgets/animation/FlareAnimation';
import { FlareAnimation2 } from '../../widgets/animation/FlareAnimation2';
import { RiseNumberText } from '../../widgets/animation/RiseNumberText';
import { showModalBottomSheetCustom } from '../../widgets/bottomSheet/showModalBottomSheetCustom';
import { BaseButton } from '../../widgets/buttons/BaseButton';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePageData } from '../../widgets/pageData/usePageData';
import { CustomSliverAppBar } from '../../widgets/pageWrapper/CustomSliverAppBar';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { EasyRefresh } from '../../widgets/refresh/EasyRefresh';
import { RefreshHeader } from '../../widgets/refresh/RefreshHeader';
import { BodyForecastModal } from './BodyForecastModal';
import { BodyForecastRepository } from './BodyForecastRepository';
import { DEFAULT_LEVEL, lastReduceWeight, shownWeeks, weekFigures } from './bodyForecastRules';
import { BodyDragWrapper1 } from './elements/BodyDragWrapper1';
import { BodyForecastProgress } from './elements/BodyForecastProgress';
import { LevelTag } from './elements/LevelTag';

const TRANSPARENT = 0x00000000;
/**
 * Created once for the module, so each draw hands the scroll view the same header object.
 */
const HEADER = new RefreshHeader();

function Loader() {
  return (
    <div role="status" aria-label="加载中" style={{ background: themeColor('navBarColor2'), display: 'flex', justifyContent: 'center' }}>
      <FlareAnimation name="loader" animation="Animations" width={700} height={440} />
    </div>
  );
}

/**
 * The score stays undefined until its first load ends; the block then shows 0 with the default
 * level and no dot.
 */
interface ScoreProps {
  readonly score: BodyPredictFBP | undefined;
  readonly onShowModal: () => void;
  readonly onPromote: () => void;
}

/** The fat-burning score with its level, the way to its breakdown and the recompute. */
function ScoreBlock({ score, onShowModal, onPromote }: ScoreProps) {
  const { styles } = useKitTheme();
  // The box shared by both buttons; each spreads it and adds its own width or padding.
  const button = { height: du(80), borderRadius: du(10), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div style={{ padding: `${du(100)} ${du(50)} 0 ${du(40)}` }}>
      <span style={textStyleVar('tagStyle1')}>燃脂能力分</span>
      <div style={{ height: du(10) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div data-testid="fbp" style={{ display: 'flex', alignItems: 'baseline' }}>
          <RiseNumberText
            value={score?.fbp ?? 0}
            style={{ ...styles.titleStyle1, fontSize: px(80), fontFamily: NUMBER_FONT_FAMILY, fontWeight: 600, height: 1 }}
            duration={1200}
            decimals={0}
          />
          <LevelTag level={score?.level ?? DEFAULT_LEVEL} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <BaseButton onPressed={onShowModal}>
            <div style={{ ...button, position: 'relative', padding: `0 ${du(30)}`, background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }}>
              <span style={{ ...textStyleVar('titleStyle4'), lineHeight: 1 }}>提升评分</span>
              {score?.haveRefresh === true && (
                <span
                  data-testid="refresh-dot"
                  style={{
                    position: 'absolute',
                    top: du(-8),
                    right: du(-8),
                    width: du(24),
                    height: du(24),
                    boxSizing: 'border-box',
                    borderRadius: du(12),
                    border: `${du(4)} solid ${themeColor('navBarColor1')}`,
                    background: cssColor(appThemeColor),
                  }}
                />
              )}
            </div>
          </BaseButton>
          <div style={{ width: du(20) }} />
          <BaseButton onPressed={onPromote} label="刷新评分">
            <div style={{ ...button, width: du(80), padding: du(8), boxSizing: 'border-box', background: themeColor('colorType1') }}>
              {new QVIcons({ size: 64, reverse: true }).fresh}
            </div>
          </BaseButton>
        </div>
      </div>
    </div>
  );
}

interface ContentProps {
  readonly bean: BodyPredictBean;
  readonly week: number;
  readonly onWeekSelect: (week: number) => void;
  readonly score: ScoreProps;
}

/**
 * Keeps no state of its own: figures, lost weight and the week list are worked out from the bean
 * and the chosen week on each draw, so a reload or a move of the ruler can't leave them out of
 * step.
 */
function Content({ bean, week, onWeekSelect, score }: ContentProps) {
  const figures = weekFigures(bean, week);
  return (
    <div>
      <div style={{ ...textStyleVar('tagStyle1'), opacity: 0.5, textAlign: 'center' }}>{`上次更新时间：${bean.lastDate ?? ''}`}</div>
      <div style={{ height: du(26) }} />
      <div style={{ display: 'flex', padding: `0 ${du(40)} 0 ${du(10)}`, marginBottom: du(35) }}>
        <FlareAnimation2 name="cal-switch" animation="Idle" artboard="on" width={200} height={40} />
      </div>
      <BodyForecastProgress
        week={week}
        weight={figures.weight}
        lastReduceWeight={lastReduceWeight(bean, week)}
        bodyParts={figures.bodyParts}
        predictList={shownWeeks(bean)}
      />
      <ScoreBlock {...score} />
      <BodyDragWrapper1 onWeekSelect={onWeekSelect} />
    </div>
  );
}

/**
 * The body forecast: the predicted picture, weight and body parts of the week chosen on the ruler,
 * and the fat-burning score with its breakdown sheet. It reloads whenever it comes back to the top of
 * the navigator, a dialog or the sheet it opened closing included; the question about stale data is
 * asked at most once while the page is open, and never on those reloads, or cancelling it would ask
 * again at once.
 */
export function BodyForecast() {
  const navigator = useNavigator();
  const popSafe = usePopSafe();
  const barHeight = useNavBarHeight();
  const forecast = usePageData(BodyForecastRepository.getBodyPredict);
  const [score, setScore] = useState<BodyPredictFBP | undefined>(undefined);
  // Only the ruler changes the week, so a reload keeps the one chosen.
  const [week, setWeek] = useState(0);
  // The same score as the state, for code that runs after the draw that created it and would
  // otherwise see an old value.
  const latestScore = useRef<BodyPredictFBP | undefined>(undefined);
  // Set only when the question is really shown. If the server finds the data fresh, it stays false
  // and the next pull checks again.
  const askedStale = useRef(false);
  const mounted = useRef(false);

  // Runs only after the dialog is confirmed. A reset that did not succeed shows no success toast
  // and reloads nothing; the loading overlay is closed in either case, even when the request
  // throws.
  const resetForecast = async () => {
    const close = requestLoading('重置中...');
    try {
      if (await BodyForecastRepository.reCollectData()) {
        toast('重置成功');
        // Not awaited, so the overlay does not stay up for the reload.
        void refresh();
      }
    } finally {
      popSafe();
      close();
    }
  };
  // Both the title bar's reset and the question about stale data come through here, so either way
  // nothing is reset before the user confirms.
  const askReset = (content: string, title: string) => {
    void QVDialog.show(content, () => void resetForecast(), title, { cancelText: '取消', confirmText: '确认重置', navigator });
  };

  /** The score, announced to an open sheet, then (unless told not to) the question about stale data. */
  const loadScore = async (checkStale: boolean) => {
    const next = await BodyForecastRepository.getBodyPredictFBP();
    // The page may have closed while the request ran; ref and state are then left as they were.
    if (mounted.current) {
      latestScore.current = next;
      setScore(next);
    }
    // Fired after the ref is updated, so while the page is mounted listeners get the score just
    // loaded.
    GlobalEventBus.getInstance().fire(new UpgradeBodyPredictFBPEvent(latestScore.current));
    // The flag is tested before the request, which saves a call to the server once the question
    // has been asked.
    if (checkStale && !askedStale.current) {
      const stale = await BodyForecastRepository.needReCollectData();
      // Tested again because two loads can overlap: if the opening load and a pull both wait here,
      // the first to return sets the flag and the second then asks nothing.
      if (stale && mounted.current && !askedStale.current) {
        askedStale.current = true;
        askReset('监测到你已经14天没有活动啦，数据可能已经不准确，是否重置预测？', '是否重新采集数据？');
      }
    }
  };

  // Ends only when both loads have ended, since the pull's indicator waits on this promise. Called
  // with no argument it allows the stale check; `fromRoute: true` becomes `checkStale` false.
  const refresh = async ({ fromRoute = false } = {}) => {
    await forecast.reload();
    await loadScore(!fromRoute);
  };
  // `refresh` is made anew on each draw. Callbacks kept by an open sheet or by the return hook go
  // through this ref and reach the latest one.
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });

  // Asks the server to recompute the score and reloads only if that succeeded. The overlay covers
  // the recompute alone, as the reload is not awaited; `finally` takes it down after a failure
  // too.
  const promoteBodyScore = async () => {
    const close = requestLoading('刷新数据中...');
    try {
      if (await BodyForecastRepository.promoteBodyScore()) void latestRefresh.current();
    } finally {
      close();
    }
  };

  const showForecastModal = () => {
    // Read once at opening, so the builder passes the same starting score however often it runs;
    // later scores reach the sheet by the event.
    const atOpening = latestScore.current;
    void showModalBottomSheetCustom({
      navigator,
      builder: () => <BodyForecastModal onRefresh={() => void promoteBodyScore()} bodyPredictFBP={atOpening} />,
      backgroundColor: TRANSPARENT,
      isScrollControlled: true,
    });
  };

  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that a mount following a cleanup,
    // as in React's strict mode, counts as mounted again.
    mounted.current = true;
    // The forecast itself is read by the page data hook as the page opens.
    void loadScore(true);
    return () => {
      mounted.current = false;
    };
    // Runs once per mount: the loaders read what they need through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opening the score sheet and closing it is enough to come through here: forecast and score
  // reload, but the stale question is skipped.
  useOnTopAgain(() => void latestRefresh.current({ fromRoute: true }));

  const scoreProps: ScoreProps = { score, onShowModal: showForecastModal, onPromote: () => void promoteBodyScore() };
  // The content is drawn only once the page data has a bean. The score may arrive before or after
  // that, and the ruler's callback checks `mounted` so that a late selection does not touch a
  // closed page.
  return (
    <PageWrapper1
      title="体型预测"
      testId="body-forecast"
      rightView={<span style={{ ...textStyleVar('titleStyle5'), fontWeight: 400, whiteSpace: 'nowrap' }}>重置</span>}
      onRightTap={() => askReset('是否重置预览数据？', '注意')}
      builder={(scroll) => (
        <EasyRefresh
          scrollController={scroll}
          header={HEADER}
          leading={<CustomSliverAppBar height={barHeight} />}
          // The pull's indicator stays until the forecast and the score have both come.
          onRefresh={() => refresh()}
          testId="body-forecast-scroll"
        >
          <PageDataView page={forecast} loading={<Loader />}>
            {(bean) => <Content bean={bean} week={week} onWeekSelect={(w) => mounted.current && setWeek(w)} score={scoreProps} />}
          </PageDataView>
        </EasyRefresh>
      )}
    />
  );
}
