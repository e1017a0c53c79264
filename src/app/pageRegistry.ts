import type { PageModule, PageRegistry } from '../routes/Routes';
import { SplashPage } from './SplashPage';

/** The first page is in the start bundle: it must show without waiting for another file. */
const eagerPages: PageRegistry['eager'] = {
  SplashPage,
};

/**
 * The other pages that exist, by the component name the route table gives, each loaded on first use so
 * that the start bundle carries only the shell. A row whose page is not listed opens the empty page.
 */
const pageModules: Readonly<Record<string, () => Promise<PageModule>>> = {
  HomePage: () => import('./HomePage'),
  NewLogin: () => import('../page/account/NewLogin').then((m) => ({ default: m.NewLogin })),
  Register: () => import('../page/account/Register').then((m) => ({ default: m.Register })),
  BindingPhone: () => import('../page/account/BindingPhone').then((m) => ({ default: m.BindingPhone })),
  BindingResult: () => import('../page/account/BindingResult').then((m) => ({ default: m.BindingResult })),
  NewSettingsPage: () => import('../page/account/NewSettingsPage').then((m) => ({ default: m.NewSettingsPage })),
  UnRegister: () => import('../page/account/UnRegister').then((m) => ({ default: m.UnRegister })),
  VersionPage: () => import('../page/account/VersionPage').then((m) => ({ default: m.VersionPage })),
  NewInfoPage: () => import('../page/account/NewInfoPage').then((m) => ({ default: m.NewInfoPage })),
  ProfileEditPage: () => import('../page/account/ProfileEditPage').then((m) => ({ default: m.ProfileEditPage })),
  NotificationList: () => import('../page/account/NotificationList').then((m) => ({ default: m.NotificationList })),
  AvatarPhoto: () => import('../page/account/AvatarPhoto').then((m) => ({ default: m.AvatarPhoto })),
  QVWebView: () => import('../page/webview/QVWebView').then((m) => ({ default: m.QVWebView })),
  TempQVWebView: () => import('../page/webview/TempQVWebView').then((m) => ({ default: m.TempQVWebView })),
  // The server switch page exists only in development builds: a release bundle carries none of it.
  ...(import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true' ? { HostPage: () => import('../page/dev/HostPage').then((m) => ({ default: m.HostPage })) } : {}),
};

export const appPages: PageRegistry = { eager: eagerPages, lazy: pageModules };
