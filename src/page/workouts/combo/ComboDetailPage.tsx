/*
 * Loads one combo by its id and lays it out as a scrolling page over a picture that scales with
 * the scroll position. The outer component owns the data: the detail and the avatars are two
 * separate requests, both made again when the page returns to the top. `DetailBody` gets their
 * results with the scroll controller, turns scrolling and pulling into the header scale, and shows
 * the start button only while the combo has actions. Starting a round and listing the joined users
 * both use the same combo id.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ComboDetailPageState } from '../../../model/ComboDetailPageState';
import { cssColor } from '../../../styles/color';
import { appFontColorWhite } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { useNavigator, useOnTopAgain, useOpenRoute } from '../../../toolkit/navigator';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { staticUrl } from '../../../utils/constants';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData, type PageData } from '../../../widgets/pageData/usePageData';
import { PageWrapperCustom } from '../../../widgets/pageWrapper/PageWrapperCustom';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { usePullBeyondTop } from '../../../widgets/scroll/usePullBeyondTop';
import { DETAIL_BACKGROUND, DetailPlaceholder, headerScaleAt, JoinTrainingPreview, ParticipantsRow } from '../../training';
import { Cube } from '../../../widgets/divider/Cube';
import { WorkoutRoutes } from '../routes';
import { comboStartParams, hasActions, startTitle, wholeFigure } from './comboRules';
import { ComboServicesContext, useComboServices } from './ComboServices';
import { ComboTrainingCard } from './ComboTrainingCard';
import './combo.css';
import { useShownRef } from '../../../widgets/core/useShownRef';

/** The title before the combo has come. */
export const COMBO_DEFAULT_TITLE = '岚跃运动';
/** How many avatars of joined users the page shows. */
const HEAD_PICTURES = 3;

export interface ComboDetailPageProps {
  /**
   * Handed on unchanged, even when absent, to the requests and to the start parameters.
   */
  readonly comboId?: number;
}

const white = cssColor(appFontColorWhite);

/**
 * One ready-made workout before it is run: its picture, name and figures, who joined it, its actions
 * and the button that starts the next round. It is read again whenever it is on top again, so that
 * the button counts the rounds just finished.
 */
export function ComboDetailPage({ comboId }: ComboDetailPageProps) {
  const { repository } = useComboServices();
  // A combo without actions counts as empty. The start button is decided by the same `hasActions`,
  // so the list and the button agree on what can be run.
  const detail = usePageData(() => repository.getComboDetail(comboId), { isEmpty: (d) => !hasActions(d) });
  // Kept apart from the detail, so the page can show the combo before the avatars have come; until
  // then the row gets an empty list.
  const [headPictures, setHeadPictures] = useState<readonly string[]>([]);
  const mounted = useShownRef();
  // The function must stay the same between renders. A new one each time would run the effect
  // below after every render, and each reply would set a new list, render again and send another
  // request without end.
  const loadHeadPictures = useCallback(() => {
    void repository.getJoinComboHeadPicList(comboId, HEAD_PICTURES).then((list) => {
      // The reply may come after the page has gone, so it is checked here and not when the request
      // is sent.
      if (mounted.current) setHeadPictures(list);
    });
  }, [repository, comboId, mounted]);
  // Runs at first and again when the repository or the combo id changes, since either gives a new
  // function.
  useEffect(loadHeadPictures, [loadHeadPictures]);
  // Coming back changes neither the repository nor the id, so the effect above does not run again
  // and the avatars have to be asked for here.
  useOnTopAgain(() => {
    void detail.reload();
    loadHeadPictures();
  });

  return (
    <PageWrapperCustom
      title={detail.data?.comboName ?? COMBO_DEFAULT_TITLE}
      testId="combo-detail-page"
      builder={(controller) => <DetailBody controller={controller} comboId={comboId} detail={detail} headPictures={headPictures} />}
    />
  );
}

interface DetailBodyProps {
  readonly controller: ScrollController;
  readonly comboId: number | undefined;
  /**
   * Passed whole, because the body needs the status and `current()` as well as the data.
   */
  readonly detail: PageData<ComboDetailPageState>;
  readonly headPictures: readonly string[];
}

function DetailBody({ controller, comboId, detail, headPictures }: DetailBodyProps) {
  const services = useComboServices();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const navBarHeight = useNavBarHeight();
  const safeBottom = useSafeAreaBottom();
  const [headerScale, setHeaderScale] = useState(1);
  // The updater form hands `headerScaleAt` the previous scale without making it a dependency, so
  // the listener is not registered anew at each scale change. What `addListener` returns serves as
  // the effect's cleanup.
  useEffect(() => controller.addListener(() => setHeaderScale((scale) => headerScaleAt(controller.offset, scale))), [controller]);
  // Browsers give no negative offset past the top: the finger's pull stands for it, and letting go springs back.
  usePullBeyondTop(controller, (distance) => setHeaderScale((scale) => (distance > 0 ? headerScaleAt(-distance, scale) : 1)));

  const data = detail.data;
  // False before the combo has come and also for one without actions. The button is then absent,
  // and the placeholder stays unless the load failed with nothing to show.
  const shown = hasActions(data);
  // An error while older data is still held does not count. When it is true, the placeholder gives
  // way to an empty block of 760, which pushes the error view down past the header picture.
  const failedAlone = detail.status === 'error' && data === undefined;

  const start = () => {
    // Asked at the moment of the tap instead of taken from this render's `data`, because a reload
    // may have ended in between. With nothing loaded the tap does nothing.
    const current = detail.current();
    if (current === undefined) return;
    // Nothing waits here for the training page to close; the reload on return is left to
    // `useOnTopAgain` in the outer component.
    void openRoute(WorkoutRoutes.comboTraining.link(comboStartParams(comboId, current)), { transition: 'cupertino' });
  };

  // Binds the combo id, so the sheet only has to pass `current`.
  const loadPage = (current: number) => services.repository.getJoinComboMessageList(comboId, current);
  const showJoinTrainingPreview = () =>
    void showModalBottomSheetCustom({
      navigator,
      // The sheet is a route of its own, outside this page's tree: it is handed the page's services.
      builder: () => (
        <ComboServicesContext.Provider value={services}>
          <JoinTrainingPreview loadPage={loadPage} />
        </ComboServicesContext.Provider>
      ),
      backgroundColor: 0x00000000,
      isScrollControlled: true,
    });

  // Shared by the picture and the veil so that they stay aligned. The top left corner is fixed and
  // growth goes right and down: at a scale of 1.2 the height of 700 covers 840.
  const scaled = { transform: `scale(${headerScale})`, transformOrigin: 'top left' } as const;
  // While the combo is still loading this gives the static background, so the picture has an
  // address from the first render.
  const picture = data?.comboBackPic == null || data.comboBackPic === '' ? staticUrl(DETAIL_BACKGROUND) : data.comboBackPic;
  // The picture and the veil lie outside the `ScrollView`, so the list moves over them. The
  // attribute holds the scale rounded to two decimals, 1.234 as "1.23", while the transform uses
  // the full value.
  return (
    <div className="combo-detail-page" data-header-scale={headerScale.toFixed(2)}>
      <div className="combo-detail-page__bg" aria-hidden="true" style={{ height: du(700), ...scaled }}>
        <NetworkPicture url={picture} fit="cover" position="right center" />
      </div>
      <div className="combo-detail-page__veil" aria-hidden="true" style={{ height: du(700), ...scaled }} />
      {shown || failedAlone ? null : <DetailPlaceholder testId="combo-detail-placeholder" />}
      <ScrollView controller={controller} testId="combo-detail-list">
        {failedAlone ? <div style={{ height: pxW(760) }} /> : null}
        <PageDataView page={detail} loading={null} empty={<></>}>
          {(combo) => (
            <>
              <header className="combo-detail-header" style={{ padding: `${navBarHeight + pxW(12)}px ${du(50)} ${du(51)}` }}>
                <h1 style={{ ...textStyleVar('titleStyle1'), color: white, margin: 0 }}>{combo.comboName ?? ''}</h1>
                <div style={{ margin: `${du(34)} 0` }}>
                  <Cube width={pxW(60)} height={pxW(10)} />
                </div>
                <p style={{ ...textStyleVar('titleStyle3'), color: white, fontWeight: 400, letterSpacing: du(1), margin: 0 }}>{combo.comboIntro ?? ''}</p>
                <div className="combo-detail-figures" style={{ marginTop: du(60) }} data-testid="combo-figures">
                  <Figure value={wholeFigure(combo.sportTimeSum)} label="运动时长(分钟)" align="flex-start" />
                  <Figure value={wholeFigure(combo.calSum)} label="消耗热量(卡)" align="center" />
                  <Figure value={String(combo.sportGroupNumbers ?? 0)} label="运动组数" align="flex-end" />
                </div>
              </header>
              {/* One sheet under the joined users, the actions and the room left for the start button, so no seam shows between them. */}
              <div className="combo-detail-page__panel" style={{ borderRadius: `${du(40)} ${du(40)} 0 0`, paddingBottom: du(200) }}>
                <div style={{ padding: `${du(40)} ${du(50)} ${du(20)}` }}>
                  <ParticipantsRow personSum={combo.joinPersonSum ?? 0} headPicList={headPictures} onTap={showJoinTrainingPreview} />
                  <h2 style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, margin: `${du(40)} 0 0` }}>训练内容</h2>
                </div>
                <ul className="combo-training-cards" aria-label="训练动作">
                  {(combo.actionVOList ?? []).map((action, i) => (action === undefined ? null : <ComboTrainingCard key={`${action.actionId ?? ''}-${i}`} action={action} />))}
                </ul>
              </div>
            </>
          )}
        </PageDataView>
      </ScrollView>
      {shown ? (
        <div className="combo-detail-page__button" style={{ left: du(50), bottom: `calc(${safeBottom}px + ${du(40)})` }}>
          <Button120 type="normal" status="normal" mode="light" width={pxW(650)} title={startTitle(data)} showIcon={false} onTap={start} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes its value as finished text, so rounding and the fallback for a missing number are settled
 * by the caller. `align` sets the three figures to the left, middle and right of their row.
 */
function Figure({ value, label, align }: { readonly value: string; readonly label: string; readonly align: 'flex-start' | 'center' | 'flex-end' }) {
  return (
    <div className="combo-detail-figure" style={{ alignItems: align }}>
      <span style={{ ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(48), fontWeight: 600, lineHeight: 1, color: white }}>{value}</span>
      <span style={{ ...textStyleVar('tagStyle3'), color: white, opacity: 0.5, marginTop: du(12) }}>{label}</span>
    </div>
  );
}
