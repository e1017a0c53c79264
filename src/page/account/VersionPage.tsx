/*
 * Shows the installed version and offers the store rating, an update check and the legal links.
 * One update checker lives as long as the page: it is initialised on opening to learn the version,
 * and the update row uses the same object for a manual check. The footer is positioned over the
 * bottom of the scroll area, and the scrolled column has bottom padding to leave room for it.
 */
import { useEffect, useState } from 'react';
import { VersionUpdate } from '../update';
import { AppMarket } from '../../platform/appStore/AppMarket';
import { cssColor, withOpacity } from '../../styles/color';
import { assetUrl } from '../../styles/themedAssetPath';
import { useNavigator } from '../../toolkit/navigator';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { QVList1TitleItem } from '../../widgets/list/QVList1TitleItem';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { AboutAgreementLinks } from './elements/AboutAgreementLinks';
import { textStyleVar } from '../../styles/themeVariables';
import { useServices } from '../../state/AppServices';

/** "/version-page": the logo and installed version, rating, the manual update check and the legal pages. */
export function VersionPage() {
  const navigator = useNavigator();
  const { colors } = useKitTheme();
  // This height pushes the scrolled content below the navigation bar, while the safe-area inset
  // lifts the footer off the bottom edge.
  const top = useNavBarHeight();
  const inset = useSafeAreaBottom();
  const { shell } = useServices();
  // The initialiser function runs on the first draw only. Building the checker directly in the
  // body would give a new object at each draw, and as the effect depends on it, initialisation
  // would start over after each of them.
  const [checker] = useState(() => new VersionUpdate(shell, navigator));
  // Undefined until initialisation finishes; the label then reads "Version" with nothing after it.
  const [installedVersion, setInstalledVersion] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an initialisation that ends
    // after the page has closed does not set state.
    let live = true;
    void checker.init().then(() => {
      // The version is read inside the callback because it is taken from the checker once its
      // initialisation has resolved.
      if (live) setInstalledVersion(checker.version);
    });
    return () => {
      live = false;
    };
  }, [checker]);

  // One element placed three times: a React element is only a description, so each place gets a
  // line of its own.
  const divider = <div style={{ height: du(1), margin: `0 ${du(32)}`, background: cssColor(withOpacity(colors.colorType1(), 0.05)) }} />;
  return (
    <PageWrapper1
      title="关于"
      testId="version-page"
      builder={(controller) => (
        <div style={{ position: 'relative', height: '100%' }}>
          <ScrollView controller={controller}>
            <div style={{ paddingTop: `calc(${top}px + ${du(160)})`, paddingBottom: du(200), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <img src={assetUrl('assets/images/logo.png')} alt="岚跃" style={{ width: du(120), height: du(120), borderRadius: du(24) }} />
              <div data-testid="installed-version" lang="en" style={{ ...textStyleVar('subTitleStyle2'), textAlign: 'center', padding: `${du(20)} 0 ${du(225)}` }}>
                {`Version ${installedVersion ?? ''}`}
              </div>
              <div style={{ width: '100%' }}>
                {divider}
                <QVList1TitleItem
                  style="normal"
                  title="去评分"
                  onTap={() => {
                    // Opening the store can fail, and the rejection is caught here so that it does
                    // not go unhandled; it is logged for debugging and the user sees no message.
                    AppMarket.openMarket().catch((err: unknown) => console.debug('app store unavailable', err instanceof Error ? err.message : 'error'));
                  }}
                />
                {divider}
                <QVList1TitleItem style="normal" title="版本更新" onTap={() => void checker.fetchVersionInfo({ manual: true, showToast: true })} />
                {divider}
              </div>
            </div>
          </ScrollView>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${inset}px + ${du(40)})`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AboutAgreementLinks />
            <div style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, padding: `${du(15)} 0` }}>岚跃科技 版权所有</div>
          </div>
        </div>
      )}
    />
  );
}
