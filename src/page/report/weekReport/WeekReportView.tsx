import { useState } from 'react';
import type { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import { useOptionalNavigator } from '../../../toolkit/navigator';
import { QVRoundButton } from '../../../widgets/buttons/QVRoundButton';
import { du } from '../../../widgets/core/du';
import { useSlicesDrawn } from '../../../widgets/core/useDrawnLater';
import { WrapSingleScrollView } from '../../../widgets/emptyState/WrapSingleScrollView';
import { MyAppBar } from '../../../widgets/navBar/MyAppBar';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { PageStateCard } from '../../../widgets/pageData/PageStateCard';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { useReportServices } from '../ReportServices';
import { part1, part2, part3, Part4, part5, part6, type WeekReportLook } from './weekReportSections';
import { weekReportShare } from './WeekReportShare';
import './weekReport.css';

/** The bar's title shows from this scroll offset on. */
export const TITLE_SCROLL_PX = 100;

export interface WeekReportViewProps {
  readonly look: WeekReportLook;
  readonly testId: string;
}

/**
 * The six sections, on their placeholders while `detail` is absent, one a paint: the opening draws the
 * page's frame (its bar and share button) alone, the first placeholder a paint later, each next one
 * once the one before is painted (the first screen's two at once were one of the opening's longest
 * frames). The week, when it comes, fills in the sections drawn so far in place (their elements stay,
 * only their words and pictures change), or draws the first where none was drawn yet.
 */
function Sections({ detail, look }: { readonly detail: GoalFatWeekDetailVO | undefined; readonly look: WeekReportLook }) {
  const drawn = useSlicesDrawn(6);
  // A week that came before the first placeholder draws the first section itself, a slice ahead.
  const [ahead, setAhead] = useState(0);
  if (detail !== undefined && drawn === 0 && ahead === 0) setAhead(1);
  const laterDrawn = Math.min(6, drawn + ahead);
  return (
    <>
      {laterDrawn >= 1 ? part1(detail, look) : null}
      {laterDrawn >= 2 ? part2(detail, look) : null}
      {laterDrawn >= 3 ? part3(detail, look) : null}
      {laterDrawn >= 4 ? (
        <Part4 actionIds={detail?.actionIds} muscleVOList={detail?.muscleVOList} sportCount={detail?.sportCount} sportFinishGroupNumbers={detail?.sportFinishGroupNumbers} />
      ) : null}
      {laterDrawn >= 5 ? part5(detail) : null}
      {laterDrawn >= 6 ? part6(detail, look) : null}
    </>
  );
}

/**
 * The older weekly report in either rendition: the week is asked for once per opening; until it comes
 * the sections stand on their placeholders, and a week that cannot be had says so and offers to ask
 * again.
 */
export function WeekReportView({ look, testId }: WeekReportViewProps) {
  const { weekReport } = useReportServices();
  const week = usePageData(() => weekReport.getGoalFatWeekDetail());
  const detail = week.data;
  const [opacity, setOpacity] = useState(0);
  const navigator = useOptionalNavigator();
  const insets = useSafeAreaInsets();

  return (
    <div className="week-report" data-testid={testId} data-loaded={detail !== undefined}>
      <div className="week-report__scroll">
        <WrapSingleScrollView
          label={look === 'report' ? '周报' : '目标周详情'}
          onScroll={(controller) => setOpacity(controller.offset / TITLE_SCROLL_PX)}
          padding={`calc(${insets.top}px + ${du(64)}) ${du(50)} calc(${insets.bottom}px + ${du(200)})`}
        >
          {/* One key for both: the placeholders drawn are the sections the week fills in. */}
          <PageDataView page={week} loading={<Sections key="sections" detail={undefined} look={look} />} frame={(view) => <PageStateCard style={{ marginTop: du(100) }}>{view}</PageStateCard>}>
            {(shown) => <Sections key="sections" detail={shown} look={look} />}
          </PageDataView>
        </WrapSingleScrollView>
      </div>
      <div className="week-report__bar" data-testid="week-report-bar" data-title-shown={opacity >= 1}>
        <MyAppBar opacity={opacity} brightness={look === 'comment' ? 'dark' : undefined} />
      </div>
      <div className="week-report__share">
        <QVRoundButton title="分享周报" width={750} height={100} safeArea textColor={0xe5ffffff} onPressed={() => void weekReportShare(detail, navigator)} />
      </div>
    </div>
  );
}
