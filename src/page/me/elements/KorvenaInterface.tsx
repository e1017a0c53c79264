import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { Suspense } from 'react';
import { useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { useMeServices } from '../MeServices';
import { FooterAgreementAndPrivacy } from './FooterAgreementAndPrivacy';
import { DevRoutes, PlayerCacheListPage } from '../../dev';

/**
 * The foot of the my tab: the agreement links, and in builds with developer pages the entries to the
 * server switch, the demos and the media caches.
 */
export function KorvenaInterface() {
  const { developerEntries } = useMeServices();
  const openRoute = useOpenRoute();
  const navigator = useNavigator();
  const slide = (route: string) => () => void openRoute(route, { transition: 'cupertino' });
  const entries: readonly (readonly [string, () => void])[] = developerEntries
    ? [
        ['修改服务器地址', slide(DevRoutes.hostPage.link())],
        ['demos', slide(DevRoutes.demoList.link())],
        // The player's cache list has no route: it is pushed as a plain page.
        [
          '查看vostrela缓存的视频列表',
          () => {
            const Page = PlayerCacheListPage;
            if (Page === undefined) return;
            void navigator.push({
              kind: 'page',
              transition: 'platform',
              render: () => (
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              ),
            });
          },
        ],
        ['查看缓存的视频列表', slide(DevRoutes.cacheList.link())],
      ]
    : [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="korvena-interface">
      <FooterAgreementAndPrivacy />
      <div style={{ height: du(15) }} />
      {entries.map(([title, onPressed]) => (
        <BaseFlatButton key={title} onPressed={onPressed} style={{ marginTop: du(20) }}>
          <span style={{ ...textStyleVar('titleStyle3'), color: cssColor(appThemeColor) }}>{title}</span>
        </BaseFlatButton>
      ))}
    </div>
  );
}
