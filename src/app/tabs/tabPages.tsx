import { useEffect } from 'react';
import { ADSwiper } from '../../page/home/ADSwiper';
import { VersionUpdate } from '../../page/update/VersionUpdate';
import { TabPlaceholder, type TabPageProps } from './TabPlaceholder';

// The three tabs until their own pages arrive with the home, feed and "my" features.

/** The home tab checks for a newer version of the app once it has drawn its first frame. */
export function HomeTabPage(_props: TabPageProps) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void new VersionUpdate().fetchVersionInfo());
    return () => cancelAnimationFrame(frame);
  }, []);
  return <TabPlaceholder title="首页" testId="home-tab" />;
}

/** The square feed's head already carries the banner carousel. */
export function SquareTabPage() {
  return (
    <TabPlaceholder title="广场" testId="square-tab">
      <ADSwiper />
    </TabPlaceholder>
  );
}

export function MineTabPage(_props: TabPageProps) {
  return <TabPlaceholder title="我的" testId="mine-tab" />;
}
