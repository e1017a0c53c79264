import { useOnTopAgain } from '../../../toolkit/navigator';
import type { AchievementOverviewVO } from '../../../model/AchievementOverviewVO';
import type { UserLevelVO } from '../../../model/UserLevelVO';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { PageWrapperCustom } from '../../../widgets/pageWrapper/PageWrapperCustom';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { ScrollView } from '../../../widgets/scroll/ScrollView';
import { Achievement } from './Achievement';
import { Repository } from './achievementRepository';
import { Grade } from './Grade';

export const PAGE_TITLE = '成就 & 等级';

export interface AchievementGradeLoads {
  readonly getUserLevelView: () => Promise<UserLevelVO | undefined>;
  readonly getAchievementOverview: () => Promise<AchievementOverviewVO | undefined>;
}

/** The level and the badges, read together: the page shows both or says that it could not. */
interface Levels {
  readonly view: UserLevelVO;
  readonly overview: AchievementOverviewVO;
}

/** Both sections in the page's one list over the dark band; before the first read, on their defaults. */
function Sections({ levels, controller }: { readonly levels: Levels | undefined; readonly controller: ScrollController }) {
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: du(1009), background: 'linear-gradient(#1F1B2D, #3F3263)' }} />
      <ScrollView controller={controller} testId="achievement-grade-list" label={PAGE_TITLE}>
        <Grade view={levels?.view} />
        <Achievement overview={levels?.overview} />
      </ScrollView>
    </div>
  );
}

/**
 * The user's level and badges, loaded together and again whenever the page is on top once more (a
 * badge's sheet or the share page has closed). A first read that fails says so and offers to read
 * again; a later one keeps what is shown.
 */
export function AchievementGradePage({ loads = Repository }: { readonly loads?: AchievementGradeLoads }) {
  const navBarHeight = useNavBarHeight();
  const levels = usePageData<Levels>(async () => {
    const [view, overview] = await Promise.all([loads.getUserLevelView(), loads.getAchievementOverview()]);
    return view === undefined || overview === undefined ? undefined : { view, overview };
  });
  useOnTopAgain(() => void levels.reload());
  // The failure view stands on the plain page: the dark band belongs to the sections.
  const failedAlone = levels.status === 'error' && levels.data === undefined;
  return (
    <PageWrapperCustom
      title={PAGE_TITLE}
      testId="achievement-grade"
      plainTop={failedAlone}
      builder={(controller) => (
        <PageDataView page={levels} loading={<Sections levels={undefined} controller={controller} />} frame={(view) => <div style={{ paddingTop: navBarHeight }}>{view}</div>}>
          {(shown) => <Sections levels={shown} controller={controller} />}
        </PageDataView>
      )}
    />
  );
}
