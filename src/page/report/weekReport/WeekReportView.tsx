import { useEffect, useRef, useState } from 'react';
import type { GoalFatWeekDetailVO } from '../../../model/GoalFatWeekDetailVO';
import { useOptionalNavigator } from '../../../toolkit/navigator';
import { QVRoundButton } from '../../../widgets/buttons/QVRoundButton';
import { du } from '../../../widgets/core/du';
import { WrapSingleScrollView } from '../../../widgets/emptyState/WrapSingleScrollView';
import { MyAppBar } from '../../../widgets/navBar/MyAppBar';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import { WeekReportRepository, type WeekReportRepositoryPort } from './WeekReportRepository';
import { part1, part2, part3, Part4, part5, part6, type WeekReportLook } from './weekReportSections';
import { weekReportShare } from './WeekReportShare';
import './weekReport.css';

/** The bar's title shows from this scroll offset on. */
export const TITLE_SCROLL_PX = 100;

export interface WeekReportViewProps {
  readonly look: WeekReportLook;
  readonly testId: string;
  readonly repository?: WeekReportRepositoryPort;
}

/**
 * The older weekly report in either rendition: the week is asked for once per opening; until it comes
 * (or when it does not) the sections stand on their placeholders.
 */
export function WeekReportView({ look, testId, repository = WeekReportRepository }: WeekReportViewProps) {
  const [detail, setDetail] = useState<GoalFatWeekDetailVO | undefined>(undefined);
  const [opacity, setOpacity] = useState(0);
  const navigator = useOptionalNavigator();
  const insets = useSafeAreaInsets();
  // Asked for once per opening, also when the view is set up twice (React's strict mode does so).
  const started = useRef(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void repository.getGoalFatWeekDetail().then((record) => {
        if (shown.current && record !== undefined) setDetail(record);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [repository]);

  return (
    <div className="week-report" data-testid={testId} data-loaded={detail !== undefined}>
      <div className="week-report__scroll">
        <WrapSingleScrollView
          label={look === 'report' ? '周报' : '目标周详情'}
          onScroll={(controller) => setOpacity(controller.offset / TITLE_SCROLL_PX)}
          padding={`calc(${insets.top}px + ${du(64)}) ${du(50)} calc(${insets.bottom}px + ${du(200)})`}
        >
          {part1(detail, look)}
          {part2(detail, look)}
          {part3(detail, look)}
          <Part4 actionIds={detail?.actionIds} muscleVOList={detail?.muscleVOList} sportCount={detail?.sportCount} sportFinishGroupNumbers={detail?.sportFinishGroupNumbers} repository={repository} />
          {part5(detail)}
          {part6(detail, look)}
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
