import { du } from '../../widgets/core/du';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { WeekTop } from '../myData';

/** The feed's week-top banner on a developer page ("?part=week-top"), until the feed that places it is built. */
export function WeekTopDemoPage() {
  const top = useNavBarHeight();
  return (
    <PageWrapper1
      title="本周燃脂榜"
      alwaysShowTitle
      testId="week-top-demo"
      builder={(controller) => (
        <ScrollView controller={controller}>
          <div style={{ paddingTop: top, display: 'flex', justifyContent: 'center', paddingBottom: du(40) }}>
            <WeekTop />
          </div>
        </ScrollView>
      )}
    />
  );
}
