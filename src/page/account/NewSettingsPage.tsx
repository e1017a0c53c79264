import { useServices } from '../../state/AppServices';
import { useRef } from 'react';
import { QvDownloader } from '../../platform/downloader/QvDownloader';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserVO } from '../../state/userSlice';
import { cssColor, withOpacity } from '../../styles/color';
import { useDynamicTheme } from '../../styles/DynamicTheme';
import { useNavigator, useOpenRoute, type OpenRoute } from '../../toolkit/navigator';
import { SIGN_IN_ROUTE } from '../../toolkit/navigator/navigation';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { toast } from '../../toolkit/overlays/toast';
import { Button120 } from '../../widgets/buttons/Button120';
import { du } from '../../widgets/core/du';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { QVList1TitleItem } from '../../widgets/list/QVList1TitleItem';
import { usePageData } from '../../widgets/pageData/usePageData';
import { accountSettingsRepository } from './accountSettingsRepository';
import { appSignOutServices, signOutLocally } from './signOut';
import { popToRoute } from './signInRoutes';
import { webViewRoute } from '../webview';
import { AccountRoutes } from './routes';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { SettingsListPage } from './elements/SettingsListPage';

export const SETTINGS_ROUTE = AccountRoutes.newSettings.path;
export const SIGNED_OUT = '成功退出登录';
const HELP_TITLE = '新手指南 & 常见问题';

function open(openRoute: OpenRoute, path: string): void {
  void openRoute(path, { transition: 'cupertino' });
}

function Divider() {
  const { colors } = useKitTheme();
  return <div style={{ height: du(2), margin: `0 ${du(32)}`, background: cssColor(withOpacity(colors.colorType1(), 0.05)) }} />;
}

/** "/new-settings": the theme switches, help, cache, about, account deletion and signing out or in. */
export function NewSettingsPage() {
  const theme = useDynamicTheme();
  const navigator = useNavigator();
  const openRoute = useOpenRoute();
  const user = useAppSelector(selectUserVO);
  const dispatch = useAppDispatch();
  const { shell } = useServices();
  const { dark } = useKitTheme();
  // Until the stored flags are read the switches show off, as a fresh install has them.
  const flags = usePageData(async () => ({ followSystem: await theme.getSystemBrightnessSettings(), darkFlag: await theme.getLocalBrightnessSettings() }));
  const { followSystem, darkFlag } = flags.data ?? { followSystem: false, darkFlag: false };
  // The switches keep a flip their owner did not take up (the dark switch flipped while the look stays
  // dark); each reading of the flags draws them anew, so that they show what is stored.
  const flagsRead = flags.loads;
  const help = usePageData(() => accountSettingsRepository.helpPageUrl());
  const questionUrl = help.data;
  const signingOut = useRef(false);
  const platformDark = theme.systemBrightnessIsDark();
  // Worked out at every draw, so that a platform switching while the user follows it shows at once.
  const darkModeOn = followSystem ? platformDark : darkFlag;
  const isLogin = user.isLogin === true;

  const readThemeFlags = flags.reload;

  /**
   * Stores the user's own dark choice as `want`. The theme holder flips the brightness it shows, which
   * while it follows the platform is the platform's and not the stored choice; a flip can therefore
   * land on the other value, and a second one always lands on `want`.
   */
  const storeLocalDark = async (want: boolean) => {
    for (let i = 0; i < 2 && (await theme.getLocalBrightnessSettings()) !== want; i++) await theme.toggleLocalBrightness();
  };
  // The switch always turns the stored choice over, and stops following the platform.
  const onDarkMode = async () => {
    await storeLocalDark(!darkFlag);
    if (followSystem) await theme.toggleSystemBrightness();
    await readThemeFlags();
  };
  // The stored choice is made the platform's, so that the look does not jump either way.
  const onFollowSystem = async () => {
    await theme.toggleSystemBrightness();
    if (platformDark !== darkFlag) await storeLocalDark(platformDark);
    await readThemeFlags();
  };
  const clearCache = async () => {
    const close = requestLoading('清除中...');
    try {
      await QvDownloader.shared().clearAll();
    } catch (err) {
      console.debug('cache not cleared', err instanceof Error ? err.message : 'error');
    }
    setTimeout(close, 300);
  };
  const askDeletion = () => {
    void QVDialog.show(
      '账户注销后所有数据将不再保留',
      () => {
        popToRoute(navigator, SETTINGS_ROUTE);
        open(openRoute, AccountRoutes.unregister.link());
      },
      '确认要注销当前账号吗',
      { cancelText: '取消', confirmText: '确认注销', navigator },
    );
  };
  const askSignOut = () => {
    void QVDialog.show(
      '是否退出登录',
      async () => {
        if (signingOut.current) return;
        signingOut.current = true;
        try {
          await signOutLocally(appSignOutServices(dispatch, shell));
          toast(SIGNED_OUT);
          popToRoute(navigator, SETTINGS_ROUTE);
          open(openRoute, SIGN_IN_ROUTE);
        } finally {
          signingOut.current = false;
        }
      },
      '注意',
      { cancelText: '否', confirmText: '确认退出', navigator },
    );
  };

  return (
    <SettingsListPage title="设置" testId="new-settings">
      <QVList1TitleItem style="switch_" title="深色模式" switchValue={darkModeOn} switchRevision={flagsRead} onChanged={() => void onDarkMode()} />
      <QVList1TitleItem style="switch_" title="跟随系统设置" switchValue={followSystem} switchRevision={flagsRead} onChanged={() => void onFollowSystem()} />
      <Divider />
      <QVList1TitleItem style="normal" title="常见问题" onTap={() => questionUrl !== undefined && open(openRoute, webViewRoute(questionUrl, HELP_TITLE))} />
      <QVList1TitleItem style="normal" title="清空缓存" onTap={() => void clearCache()} />
      <QVList1TitleItem style="normal" title="关于" onTap={() => open(openRoute, AccountRoutes.versionPage.link())} />
      {isLogin && user.userPhone !== undefined && user.userPhone !== '' ? (
        <>
          <Divider />
          <QVList1TitleItem style="subTitle" title="注销账号" subTitle="注销后无法恢复" onTap={askDeletion} />
        </>
      ) : null}
      <div style={{ padding: `${du(336)} ${du(50)} ${du(50)}`, display: 'flex', justifyContent: 'center' }}>
        <Button120
          autoAdp={false}
          mode={dark ? 'dark' : 'light'}
          type="normal"
          status="static"
          showIcon={false}
          padding={{ left: 0, right: 0 }}
          title={isLogin ? '退出登录' : '登录'}
          onTap={isLogin ? askSignOut : () => open(openRoute, SIGN_IN_ROUTE)}
        />
      </div>
    </SettingsListPage>
  );
}
