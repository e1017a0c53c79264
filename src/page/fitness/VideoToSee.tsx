/*
 * Drives a run as a loop between the store, the server and the runner page. On the first mount one
 * record per code path goes into the store; `checkAndLoad` then gets past the profile check and
 * fetches the item at the store's current index. Coming back on top and stepping back one item
 * both go through that same path again. `ItemIntro` only draws what was loaded and reports taps.
 * The guards are refs rather than state, because code resuming after an `await` has to see their
 * value at that moment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { textStyleVar, themeColorAt } from '../../styles/themeVariables';
import type { ExamItemDetailVO } from '../../model/ExamItemDetailVO';
import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { useKeepAwake } from '../../platform/keepAwake/useKeepAwake';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { cssColor } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { useFrameWidth, pxW } from '../../toolkit/frame/screenUnits';
import { useNavigator, useOnTopAgain, useOpenRoute, useRoute } from '../../toolkit/navigator';
import { toast } from '../../toolkit/overlays/toast';
import { Button120 } from '../../widgets/buttons/Button120';
import { du, duFont } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { FullScreenLoading } from '../../widgets/loading/FullScreenLoading';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { ItemVideo } from './elements/ItemVideo';
import { useFitnessServices } from './FitnessServices';
import { MAIN_TEST_ROUTE, MainTest } from './MainTest';
import { checkOutcome, PRE_CHECK_PASSED } from './preCheckRules';
import { FitnessRoutes } from './routes';
import { RemoveAndAddTestParamsAction, selectTestPageState, UpdateCurrentAction } from './state/TestPageState';
import { runCodePaths } from './testRunRules';
import './fitnessTest.css';

export const LOAD_FAILED = '加载出错，请退出重试';
export const NOTHING_TO_TEST = '没有测试内容';

export interface VideoToSeeProps {
  /** The items of the run in order, by code path. */
  readonly codePath: readonly string[] | undefined;
}

/**
 * The page every fitness test runs through: it starts the run, has the profile checked, and shows the
 * item in progress with its video; "开始测试" runs the item, "上一项" goes back one. Leaving the
 * profile check without passing it, or a check that cannot be had, closes the page as well, so that
 * nobody is sent round between the two.
 */
export function VideoToSee({ codePath }: VideoToSeeProps) {
  const { repository, devices, playableVideo } = useFitnessServices();
  useKeepAwake(devices.keepAwake);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { current } = useAppSelector(selectTestPageState);
  const navigator = useNavigator();
  const routeContext = useRoute();
  // Outside a route the page counts as on top. `ItemIntro` hands this to the player, which pauses
  // as soon as another page covers this one.
  const isTop = routeContext?.isCurrent ?? true;
  const openRoute = useOpenRoute();
  const [detail, setDetail] = useState<ExamItemDetailVO>();
  // A new player for every item shown, and for the same item shown again.
  const [showing, setShowing] = useState(0);
  // False once the page is gone, so that an answer arriving later neither sets state nor shows a
  // toast nor opens or closes a route.
  const shown = useRef(true);
  const ownRoute = routeContext?.route;
  // Worked out once, from the first render's prop: the run keeps its items even if the prop
  // changes, and the steady identity keeps the start effect from running again.
  const [codePaths] = useState(() => runCodePaths(codePath));

  // Pops only when this page is the top one; otherwise `pop` would close whatever lies over it, so
  // the page's own route is taken out instead.
  const close = useCallback(() => {
    if (ownRoute === undefined) return;
    if (navigator.top?.id === ownRoute.id) navigator.pop();
    else navigator.removeRoute(ownRoute);
  }, [navigator, ownRoute]);

  // Only the latest check and load counts: an answer to an earlier one is dropped.
  const latest = useRef(0);
  // True while the profile check opened here is on screen. A reload asked for in that time returns
  // at once and does not raise `latest`, so the call waiting for the check's result stays the
  // valid one.
  const preCheckOpen = useRef(false);

  const checkAndLoad = useCallback(async () => {
    if (preCheckOpen.current) return;
    // If a first call holds 1 and a second starts, `latest` becomes 2; when the first resumes, 1
    // no longer matches and it stops without touching the page.
    const mine = ++latest.current;
    // Round the profile check until it lets the test go on, or the user leaves it.
    for (;;) {
      const code = await repository.checkBeforeExam();
      if (!shown.current || mine !== latest.current || preCheckOpen.current) return;
      const outcome = checkOutcome(code);
      if (outcome === 'preCheck') {
        preCheckOpen.current = true;
        const passed = await openRoute(FitnessRoutes.preCheck.link({ code }), { transition: 'cupertino' });
        preCheckOpen.current = false;
        if (!shown.current) return;
        // A pass is not taken as leave to load: the loop asks the server again, and may open the
        // profile check once more for another code.
        if (passed === PRE_CHECK_PASSED) continue;
        close();
        return;
      }
      if (outcome !== 'load') {
        // Only a failed check is announced; the remaining outcomes close the page without a
        // message.
        if (outcome === 'failed') toast(LOAD_FAILED);
        close();
        return;
      }
      break;
    }
    // Read from the store after the check rather than from the render, so that an index dispatched
    // just before this call, as `previous` does, is the one loaded.
    const { list, current: index } = selectTestPageState(store.getState());
    const itemCodePath = list[index]?.codePath;
    // An empty list or an index outside it ends here too. The page stays open, and an item already
    // shown stays as it was.
    if (itemCodePath === undefined || itemCodePath === '') {
      toast(NOTHING_TO_TEST);
      return;
    }
    const item = await repository.examItemDetail(itemCodePath);
    if (!shown.current || mine !== latest.current) return;
    // An item that could not be read clears the old one, which brings the loading view back under
    // the toast.
    setDetail(item);
    // Part of the player's key: with the same address, going from 1 to 2 still changes the key, so
    // React builds a new `ItemVideo`.
    setShowing((n) => n + 1);
    if (item === undefined) toast(LOAD_FAILED);
  }, [repository, store, openRoute, close]);

  const started = useRef(false);
  useEffect(() => {
    shown.current = true;
    // The effect runs again when a dependency changes, and twice on mount in React's strict mode.
    // The run must be put into the store only once, while `shown` has to be set again after each
    // cleanup.
    if (!started.current) {
      started.current = true;
      // Has to come before `checkAndLoad`, which takes its item from this list.
      dispatch(RemoveAndAddTestParamsAction(codePaths.map((c) => ExamResultParamsVO.make({ codePath: c }))));
      void checkAndLoad();
    }
    return () => {
      shown.current = false;
    };
  }, [dispatch, codePaths, checkAndLoad]);

  // Back from the runner (or any page): the item in progress, checked and loaded afresh. The profile
  // check's own closing is answered where it was opened.
  useOnTopAgain(() => void checkAndLoad());

  const previous = () => {
    // Going from 1 to 0, for example; the button is drawn only while `current` is above 0, so the
    // index does not fall below it. The old item stays on screen until the new one arrives.
    dispatch(UpdateCurrentAction(current - 1));
    void checkAndLoad();
  };

  const start = () => {
    if (detail === undefined) return;
    // The runner gets the item as loaded here, together with the first code path of the run,
    // whichever item is current.
    void navigator.push({ name: MAIN_TEST_ROUTE, transition: 'cupertino', render: () => <MainTest examItemDetail={detail} codePath={codePaths[0]} /> });
  };

  return (
    <PageWrapper1
      title="体能测试"
      alwaysShowTitle
      testId="video-to-see"
      builder={() =>
        detail === undefined ? (
          <div className="fitness-loading">
            <FullScreenLoading />
          </div>
        ) : (
          <ItemIntro detail={detail} showing={showing} active={isTop} playableVideo={playableVideo} hasPrevious={current > 0} onPrevious={previous} onStart={start} />
        )
      }
    />
  );
}

interface ItemIntroProps {
  readonly detail: ExamItemDetailVO;
  readonly showing: number;
  readonly active: boolean;
  readonly playableVideo: (url: string) => Promise<string | undefined>;
  readonly hasPrevious: boolean;
  readonly onPrevious: () => void;
  readonly onStart: () => void;
}

function ItemIntro({ detail, showing, active, playableVideo, hasPrevious, onPrevious, onStart }: ItemIntroProps) {
  const top = useNavBarHeight();
  const bottom = useSafeAreaBottom();
  const width = useFrameWidth() - pxW(50);
  // The back button takes one part and the start button two, after the gap is set aside. With a
  // width of 700 and a gap of 20, that is about 226.7 and 453.3. Without a back button the start
  // button takes the full width.
  const previousWidth = (width - pxW(20)) / 3;
  // An item without a video address gets no player; its texts and buttons are still shown.
  const videoUrl = detail.videoUrl ?? '';
  return (
    <div className="fitness-page">
      <div className="fitness-scroll">
      <div style={{ paddingTop: top, paddingLeft: du(35), paddingRight: du(35) }}>
        {videoUrl !== '' && <ItemVideo key={`${showing}:${videoUrl}`} url={videoUrl} playableUrl={playableVideo} active={active} />}
      </div>
      <div style={{ padding: `0 ${du(50)}`, paddingBottom: `calc(${du(200)} + ${bottom}px)` }}>
        <div style={{ marginTop: du(40), width: du(48), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
        <h1 style={{ ...textStyleVar('titleStyle1'), fontWeight: 600, margin: `${du(40)} 0 0` }}>{detail.examItemType ?? ''}</h1>
        <span
          className="fitness-tag"
          style={{ ...textStyleVar('tagStyle1'), marginTop: du(20), padding: `${du(16)} ${du(21)}`, borderRadius: du(10), background: themeColorAt('colorType1', 0.05) }}
        >
          {detail.examItemName ?? ''}
        </span>
        <p style={{ ...textStyleVar('titleStyle3'), fontSize: duFont(26), fontWeight: 400, margin: `${du(40)} 0 0` }}>{detail.itemQuestion ?? ''}</p>
      </div>
      </div>
      <div className="fitness-button-bar" style={{ bottom: `calc(${du(40)} + ${bottom}px)`, padding: `0 ${du(25)}` }}>
        {hasPrevious && <Button120 title="上一项" showIcon={false} width={previousWidth} onTap={onPrevious} />}
        <Button120 title="开始测试" showIcon={false} width={hasPrevious ? previousWidth * 2 : width} onTap={onStart} />
      </div>
    </div>
  );
}
