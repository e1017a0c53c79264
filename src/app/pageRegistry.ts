import type { ComponentType } from 'react';
import { AccountRoutes } from '../page/account/routes';
import { FitnessRoutes } from '../page/fitness/routes';
import { MeRoutes } from '../page/me/routes';
import { TrainingRoutes } from '../page/training/routes';
import { GoalRoutes } from '../page/goal/routes';
import { WebViewRoutes } from '../page/webview/routes';
import type { RouteRow } from '../routes/routeRow';
import type { PageModule, PageRegistry } from '../routes/Routes';
import { appRoutes } from './routeTable';
import { SplashPage } from './SplashPage';

/** The first page is in the start bundle: it must show without waiting for another file. */
const eagerPages: PageRegistry['eager'] = {
  SplashPage,
};

const hostPage: [string, () => Promise<PageModule>] = ['HostPage', () => import('../page/dev/HostPage').then((m) => ({ default: m.HostPage }))];

/** The my tab's page, which the root page's third tab shows too: one loader, so that one chunk list is built. */
export const loadNewMyPage = () => import('../page/me/NewMyPage').then((m) => m.NewMyPage);

/** A lazily loaded page of a row: the page's props must be what the row's reader gives it. */
function page<P extends object>(row: RouteRow<P>, load: () => Promise<ComponentType<P>>): [string, () => Promise<PageModule>] {
  return [row.page, () => load().then((component) => ({ default: component }))];
}

/**
 * The other pages that exist, each loaded on first use so that the start bundle carries only the
 * shell. A row whose page is not listed opens the empty page.
 */
const pageModules: Readonly<Record<string, () => Promise<PageModule>>> = Object.fromEntries([
  page(appRoutes.homePage, () => import('./HomePage').then((m) => m.default)),
  page(AccountRoutes.newLogin, () => import('../page/account/NewLogin').then((m) => m.NewLogin)),
  page(AccountRoutes.register, () => import('../page/account/Register').then((m) => m.Register)),
  page(AccountRoutes.bindingPhone, () => import('../page/account/BindingPhone').then((m) => m.BindingPhone)),
  page(AccountRoutes.bindingResult, () => import('../page/account/BindingResult').then((m) => m.BindingResult)),
  page(AccountRoutes.newSettings, () => import('../page/account/NewSettingsPage').then((m) => m.NewSettingsPage)),
  page(AccountRoutes.unregister, () => import('../page/account/UnRegister').then((m) => m.UnRegister)),
  page(AccountRoutes.versionPage, () => import('../page/account/VersionPage').then((m) => m.VersionPage)),
  page(AccountRoutes.newInfo, () => import('../page/account/NewInfoPage').then((m) => m.NewInfoPage)),
  page(AccountRoutes.profileEdit, () => import('../page/account/ProfileEditPage').then((m) => m.ProfileEditPage)),
  page(AccountRoutes.notificationList, () => import('../page/account/NotificationList').then((m) => m.NotificationList)),
  page(AccountRoutes.avatarPhoto, () => import('../page/account/AvatarPhoto').then((m) => m.AvatarPhoto)),
  page(MeRoutes.my, () => import('../page/me/NewMyPage').then((m) => m.NewMyPage)),
  page(GoalRoutes.createPlanPage, () => import('../page/goal/CreatePlanPage').then((m) => m.CreatePlanPage)),
  page(MeRoutes.my, loadNewMyPage),
  page(FitnessRoutes.testReporterShare, () => import('../page/fitness/TestReporterSharePage').then((m) => m.TestReporterSharePage)),
  page(TrainingRoutes.planTraining, () => import('../page/training/TrainingPageBuilder').then((m) => m.TrainingPageBuilder)),
  page(WebViewRoutes.webview, () => import('../page/webview/QVWebView').then((m) => m.QVWebView)),
  page(WebViewRoutes.tempWebview, () => import('../page/webview/TempQVWebView').then((m) => m.TempQVWebView)),
  // The server switch page exists only in development builds: a release bundle carries none of it.
  ...(import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true' ? [hostPage] : []),
]);

export const appPages: PageRegistry = { eager: eagerPages, lazy: pageModules };
