import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnTopAgain } from '../../../toolkit/navigator';
import type { AchievementOverviewVO } from '../../../model/AchievementOverviewVO';
import type { UserLevelVO } from '../../../model/UserLevelVO';
import { du } from '../../../widgets/core/du';
import { PageWrapperCustom } from '../../../widgets/pageWrapper/PageWrapperCustom';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { Achievement } from './Achievement';
import { Repository } from './achievementRepository';
import { Grade } from './Grade';

export const PAGE_TITLE = '成就 & 等级';

export interface AchievementGradeLoads {
  readonly getUserLevelView: () => Promise<UserLevelVO | undefined>;
  readonly getAchievementOverview: () => Promise<AchievementOverviewVO | undefined>;
}

/**
 * The user's level and badges, loaded together and again whenever the page is on top once more (a
 * badge's sheet or the share page has closed). A load that brings nothing keeps what is shown.
 */
export function AchievementGradePage({ loads = Repository }: { readonly loads?: AchievementGradeLoads }) {
  const [view, setView] = useState<UserLevelVO | undefined>(undefined);
  const [overview, setOverview] = useState<AchievementOverviewVO | undefined>(undefined);
  const shown = useRef(true);
  const latestLoads = useRef(loads);
  const load = useCallback(() => {
    void latestLoads.current.getUserLevelView().then((next) => {
      if (shown.current && next !== undefined) setView(next);
    });
    void latestLoads.current.getAchievementOverview().then((next) => {
      if (shown.current && next !== undefined) setOverview(next);
    });
  }, []);
  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);
  useOnTopAgain(load);
  return (
    <PageWrapperCustom
      title={PAGE_TITLE}
      testId="achievement-grade"
      builder={(controller) => (
        <div style={{ position: 'relative', height: '100%' }}>
          <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: du(1009), background: 'linear-gradient(#1F1B2D, #3F3263)' }} />
          <ScrollView controller={controller} testId="achievement-grade-list" label={PAGE_TITLE}>
            <Grade view={view} />
            <Achievement overview={overview} />
          </ScrollView>
        </div>
      )}
    />
  );
}
