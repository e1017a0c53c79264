/*
 * Renders the agreement links and, below them, one button for each developer entry. The entries
 * come from a fixed table and appear when the services supply developerPages; a tap passes the
 * entry's page key to its open method, along with the navigator and the route opener.
 */
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { useNavigator, useOpenRoute } from '../../../toolkit/navigator';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { useMeServices } from '../MeServices';
import { FooterAgreementAndPrivacy } from './FooterAgreementAndPrivacy';
import type { DeveloperPage } from '../../../state/AppServices';

/**
 * Button title and page key, in display order. The titles double as React keys, so each must be
 * unique.
 */
const DEVELOPER_ENTRIES: readonly (readonly [string, DeveloperPage])[] = [
  ['修改服务器地址', 'hostPage'],
  ['demos', 'demoList'],
  ['查看vostrela缓存的视频列表', 'playerCacheList'],
  ['查看缓存的视频列表', 'cacheList'],
];

/**
 * The foot of the my tab: the agreement links, and in builds with developer pages the entries to the
 * server switch, the demos and the media caches.
 */
export function KorvenaInterface() {
  const { developerPages } = useMeServices();
  // Both hooks run even without developer pages, because React needs the same hooks in the same
  // order on every render.
  const openRoute = useOpenRoute();
  const navigator = useNavigator();
  // Without developer pages the list is empty and the links stand alone.
  const entries: readonly (readonly [string, () => void])[] =
    developerPages === undefined ? [] : DEVELOPER_ENTRIES.map(([title, page]) => [title, () => developerPages.open(page, { navigator, openRoute })] as const);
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
