import { useCallback, useEffect, useState } from 'react';
import { appMainColor } from '../../styles/palette';
import { assetUrl } from '../../styles/themedAssetPath';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useOnTopAgain } from '../../toolkit/navigator';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { NavBarBackButton } from '../../widgets/navBar/NavBarBackButton';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { usePageData } from '../../widgets/pageData/usePageData';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { EffectItem } from './elements/EffectItem';
import { GoalStartBar } from './elements/GoalStartBar';
import { LoadFailedRow } from './elements/LoadFailedRow';
import { PhaseItem } from './elements/PhaseItem';
import { PreviewItem } from './elements/PreviewItem';
import { PlanRepository } from './planRepository';
import { isScrolledFar, START_BAR_OFFSET } from './planPreviewRules';

/** Once far enough down the cards the start bar comes in, and it stays while the page lives. */
function useScrolledFar(controller: ScrollController, contentVersion: number): boolean {
  const [far, setFar] = useState(false);
  useEffect(() => {
    if (far) return;
    const check = () => {
      if (controller.hasClients && isScrolledFar(controller.offset, controller.maxScrollExtent, pxW(START_BAR_OFFSET))) setFar(true);
    };
    // New cards may leave a list that cannot scroll at all: look once after they are drawn.
    const frame = requestAnimationFrame(check);
    const stop = controller.addListener(check);
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [controller, far, contentVersion]);
  return far;
}

/**
 * Whether the bar's own background has come in far enough to carry a themed back arrow: at rest the
 * arrow lies on the page's dark band, where only a white one can be seen.
 */
function useBarUp(controller: ScrollController, onChange: (up: boolean) => void): void {
  useEffect(() => {
    const check = () => {
      if (controller.hasClients) onChange(controller.offset >= BAR_UP_OFFSET);
    };
    return controller.addListener(check);
  }, [controller, onChange]);
}

/** Half the bar's fade-in (100 logical pixels of scrolling). */
const BAR_UP_OFFSET = 50;

function Body({ controller, goalId, onBarUp }: { readonly controller: ScrollController; readonly goalId: number | undefined; readonly onBarUp: (up: boolean) => void }) {
  const load = useCallback(() => PlanRepository.getGoalCreateSuccessInfo(goalId), [goalId]);
  const page = usePageData(load);
  const { reload } = page;
  useOnTopAgain(() => void reload());
  const far = useScrolledFar(controller, page.loads);
  useBarUp(controller, onBarUp);
  const barHeight = useNavBarHeight();
  const inset = useSafeAreaBottom();
  const info = page.data;
  return (
    <>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: `url("${assetUrl('assets/images/bg-pattern.png')}") left top / cover no-repeat` }} />
      <ScrollView controller={controller} testId="new-plan-preview-list" label="目标改造预览">
        <div style={{ paddingTop: barHeight, paddingBottom: `calc(${inset}px + ${du(148)})` }}>
          {page.status === 'error' ? <LoadFailedRow color="#fff" onReload={() => void reload()} /> : null}
          <PreviewItem info={info} />
          <PhaseItem info={info} />
          <EffectItem info={info} />
        </div>
      </ScrollView>
      <GoalStartBar shown={far} />
    </>
  );
}

/**
 * The preview of a goal just created: what the server worked out for it on three cards, read again
 * whenever the page comes back to the top; "开启目标" at the bottom leads to the root page.
 */
export function NewPlanPreviewPage({ goalId }: { readonly goalId: number | undefined }) {
  const [barUp, setBarUp] = useState(false);
  return (
    <PageWrapper1
      title="目标改造预览"
      backButton={<NavBarBackButton over={barUp ? undefined : 'dark'} />}
      backgroundColor={appMainColor}
      testId="new-plan-preview"
      builder={(controller) => (
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <Body controller={controller} goalId={goalId} onBarUp={setBarUp} />
        </div>
      )}
    />
  );
}
