import type { ComponentType } from 'react';
import { SplashPage } from '../app/SplashPage';

// Page props come from the route table's parameter readers, so they are only known per row.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;
export type PageModule = { readonly default: AnyPage };

/** The first page is in the start bundle: it must show without waiting for another file. */
export const eagerPages: Readonly<Record<string, AnyPage>> = {
  SplashPage,
};

/**
 * The other pages that exist, by the component name the route table gives, each loaded on first use so
 * that the start bundle carries only the shell. A row whose page is not listed opens the empty page.
 */
export const pageModules: Readonly<Record<string, () => Promise<PageModule>>> = {
  HomePage: () => import('../app/HomePage'),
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
  AvatarPhoto: () => import('../widgets/avatar/AvatarPhoto').then((m) => ({ default: m.AvatarPhoto })),
  QVWebView: () => import('../widgets/webview/QVWebView').then((m) => ({ default: m.QVWebView })),
  TempQVWebView: () => import('../widgets/webview/TempQVWebView').then((m) => ({ default: m.TempQVWebView })),
  // The server switch page exists only in development builds: a release bundle carries none of it.
  ...(import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true' ? { HostPage: () => import('../page/dev/HostPage').then((m) => ({ default: m.HostPage })) } : {}),
};
