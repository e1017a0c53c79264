/*
 * Draws one plan day as a scrolling list over a background picture, with a button fixed at the
 * bottom. useTrainingDetail supplies the loaded page, the current block and the swap, and its
 * state decides what shows: blocks bring the button and remove the placeholder, while a failed
 * first load hides the placeholder and leaves the report to PageDataView. Scrolling feeds one
 * scale that the picture and the header's veil share. A tap on the button goes through startAction
 * to the player, to the share page, or to a question that then leads to the player.
 */
import { useEffect, useState } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { textStyleVar } from '../../../styles/themeVariables';
import { useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { staticUrl } from '../../../utils/constants';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { QVDialog } from '../../../widgets/dialogs/QVDialog';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { PageWrapperCustom } from '../../../widgets/pageWrapper/PageWrapperCustom';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { TrainingRoutes } from '../routes';
import { DetailHeader } from './elements/DetailHeader';
import { DetailPlaceholder } from './elements/DetailPlaceholder';
import { ParticipantsRow } from './elements/ParticipantsRow';
import { TrainingCardSliver } from './elements/TrainingCardSliver';
import { TrainingContent } from './elements/TrainingContent';
import { TrainingMuscles } from './elements/TrainingMuscles';
import { JoinTrainingPreview } from './JoinTrainingPreview';
import { TrainingDetailServicesContext, useTrainingDetailServices } from './TrainingDetailServices';
import { DETAIL_BACKGROUND, headerScaleAt, isDayFinished, startAction } from './trainingDetailRules';
import { useTrainingDetail } from './useTrainingDetail';
import './trainingDetail.css';


export interface TrainingDetailPageProps {
  /**
   * The day the page opens on. A swap can move the page to another day, so the handlers below ask
   * the hook for the day or block instead of reading this prop.
   */
  readonly planDayId?: number;
}

/**
 * One day of the smart-training plan before it is trained: who takes part, the muscles it trains, the
 * current block with its cards, and the button that starts, resumes or, once the day is done, shares it.
 */
export function TrainingDetailPage({ planDayId }: TrainingDetailPageProps) {
  // The title shows only as the bar fades in over the list, so it takes the bar's own themed colour.
  return (
    <PageWrapperCustom
      title="运动目标"
      testId="training-detail-page"
      builder={(controller) => <DetailBody controller={controller} planDayId={planDayId} />}
    />
  );
}

/**
 * Kept apart from TrainingDetailPage because the scroll controller exists only inside
 * PageWrapperCustom's builder, and the hooks here need it.
 */
function DetailBody({ controller, planDayId }: { readonly controller: ScrollController; readonly planDayId: number | undefined }) {
  const detail = useTrainingDetail(planDayId);
  const services = useTrainingDetailServices();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const user = useAppSelector((state) => state.userVO);
  const navBarHeight = useNavBarHeight();
  const safeBottom = useSafeAreaBottom();
  const [headerScale, setHeaderScale] = useState(1);
  // The updater form hands headerScaleAt the scale now in force, so an offset that calls for no
  // change can return it, and the effect need not depend on the scale. What addListener returns
  // serves as the effect's cleanup, and a new controller brings a new subscription.
  useEffect(() => controller.addListener(() => setHeaderScale((scale) => headerScaleAt(controller.offset, scale))), [controller]);

  const { page } = detail;
  const view = page.data?.view;
  // Before the first load, and for a day whose block list is absent, this is an empty list, so the
  // code below needs no separate check.
  const blocks = view?.planBlockItemVOS ?? [];
  // Governs both the button and the placeholder: a day that loaded without blocks keeps the
  // placeholder and offers nothing to start.
  const hasBlocks = blocks.length > 0;
  // Sets only the button's title and icon; the tap decides again through startAction. The two
  // rules have to agree on what counts as finished, otherwise a button reading "分享运动成果" could open
  // the player.
  const finished = isDayFinished(view?.finishPercent);
  // A first load that failed shows its failure and retry in the placeholder's place, below the picture.
  const failedAlone = page.status === 'error' && page.data === undefined;

  // Blocks of one day can carry different planDayIds, so the player gets the id of the current
  // block, looked up at the moment of the call. After a swap from 501 to a view whose second block
  // is 611, it opens with 611. isHead is 1 to resume and 0 to begin again.
  const openPlayer = (isHead: 0 | 1) =>
    void openRoute(TrainingRoutes.planTraining.link({ planDayId: detail.currentBlock()?.planDayId, isHead }), { transition: 'cupertino' });

  const startTraining = () => {
    // Progress is read from page.current() at the tap, not from the value this draw was made with.
    // A progress of 0 starts, 0.5 asks and 1 shares; an unknown progress asks as well.
    switch (startAction(page.current()?.view.finishPercent)) {
      case 'start':
        openPlayer(0);
        return;
      case 'share':
        // Sharing concerns the whole day, so it takes the page's day id, not a block's.
        void openRoute(TrainingRoutes.trainingShare.link({ planDayId: detail.planDayId() }), { transition: 'cupertino' });
        return;
      case 'ask':
        void QVDialog.show(
          '继续运动将从退出位置开始',
          () => {
            // The dialog has to go before the player opens. In the opposite order the pop would
            // meet the player on top of the stack.
            navigatorPopSafe({ navigator });
            openPlayer(1);
          },
          '是否继续上一次运动',
          {
            navigator,
            cancelText: '否',
            confirmText: '是，继续运动',
            // The cancel button is an answer here, not a way out: "否" also opens the player, from
            // the beginning. It closes the dialog first for the same reason as the confirm branch.
            onCanceled: () => {
              navigatorPopSafe({ navigator });
              openPlayer(0);
            },
          },
        );
    }
  };

  const showJoinTrainingPreview = () =>
    void showModalBottomSheetCustom({
      navigator,
      // The sheet is a route of its own, outside this page's tree: it is handed the page's services.
      builder: () => (
        <TrainingDetailServicesContext.Provider value={services}>
          <JoinTrainingPreview />
        </TrainingDetailServicesContext.Provider>
      ),
      backgroundColor: 0x00000000,
      isScrollControlled: true,
    });

  // One style object for the picture here and the veil in DetailHeader. Both are 700 units high
  // and grow from the top left corner, so they keep covering each other while the list is pulled.
  const scaled = { transform: `scale(${headerScale})`, transformOrigin: 'top left' } as const;
  return (
    <div className="training-detail-page" data-header-scale={headerScale.toFixed(2)}>
      <div className="training-detail-page__bg" aria-hidden="true" style={{ height: du(700), ...scaled }}>
        <NetworkPicture url={staticUrl(DETAIL_BACKGROUND)} fit="cover" position="right" />
      </div>
      {hasBlocks || failedAlone ? null : <DetailPlaceholder testId="detail-placeholder" />}
      <ScrollView controller={controller} testId="training-detail-list">
        {failedAlone ? <div style={{ height: pxW(760) }} /> : null}
        <PageDataView page={page} loading={null} empty={<></>}>
          {(data) => (
            <>
              <DetailHeader
                scaleStyle={scaled}
                top={navBarHeight + pxW(12)}
                avatar={user.userHeadPic}
                nickName={user.userNickName}
                intelligentDay={data.view.intelligentDay ?? 0}
              />
              <div className="training-detail-page__panel" style={{ borderRadius: `${du(40)} ${du(40)} 0 0`, padding: `${du(40)} ${du(50)} 0` }}>
                <ParticipantsRow personSum={detail.participants.personSum} headPicList={detail.participants.headPicList} onTap={showJoinTrainingPreview} />
                <h2 className="training-detail-page__heading" style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, margin: `${du(40)} 0 ${du(24)}` }}>
                  今日训练部位
                </h2>
                <TrainingMuscles muscleVOS={data.view.muscleVOS} />
                <h2 className="training-detail-page__heading" style={{ ...textStyleVar('titleStyle2'), fontWeight: 600, margin: `${du(60)} 0 0` }}>
                  训练内容
                </h2>
                <TrainingContent
                  planBlockItemVOS={blocks}
                  currentIndex={data.currentIndex}
                  onChange={() => void detail.changing()}
                  isChanging={detail.isChanging}
                  finishPercent={data.view.finishPercent}
                />
              </div>
              <TrainingCardSliver currentIndex={data.currentIndex} planBlockItemVOS={blocks} />
              <div className="training-detail-page__blank" style={{ height: du(200) }} />
            </>
          )}
        </PageDataView>
      </ScrollView>
      {hasBlocks ? (
        <div className="training-detail-page__button" style={{ left: du(50), bottom: `calc(${safeBottom}px + ${du(40)})` }}>
          <Button120 type="normal" status="normal" mode="light" width={pxW(650)} title={finished ? '分享运动成果' : '开始训练'} showIcon={!finished} onTap={startTraining} />
        </div>
      ) : null}
    </div>
  );
}
