import { AccountRoutes } from '../page/account/routes';
import { DemoRoutes, DevRoutes } from '../page/dev/routes';
import { AssistantRoutes } from '../page/assistant/routes';
import { BodyForecastRoutes } from '../page/bodyForecast/routes';
import { FitnessRoutes } from '../page/fitness/routes';
import { GoalPrevRoutes } from '../page/goalPrev/routes';
import { MeRoutes } from '../page/me/routes';
import { TrainingRoutes } from '../page/training/routes';
import { GoalRoutes } from '../page/goal/routes';
import { WebViewRoutes } from '../page/webview/routes';
import { PlanPreviewRoutes } from '../page/planPreview/routes';
import { QuizRoutes } from '../page/quiz/routes';
import { lazyPages, page } from '../routes/pageEntry';
import type { PageRegistry } from '../routes/Routes';
import { appRoutes } from './routeTable';
import { SplashPage } from './SplashPage';

/** The first page is in the start bundle: it must show without waiting for another file. */
const eagerPages: PageRegistry['eager'] = {
  SplashPage,
};

/** The my tab's page, which the root page's third tab shows too: one loader, so that one chunk list is built. */
export const loadNewMyPage = () => import('../page/me/NewMyPage').then((m) => m.NewMyPage);

const trainingPreferencePages = () => import('../page/me/trainingPreferencePages');
const trainingMorePages = () => import('../page/training/trainingMorePages');


/**
 * The other pages that exist, each loaded on first use so that the start bundle carries only the
 * shell. A row whose page is not listed opens the empty page.
 */
const pageModules = lazyPages([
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
  page(AssistantRoutes.frontQuery, () => import('../page/assistant/FrontQuery').then((m) => m.FrontQuery)),
  page(MeRoutes.my, loadNewMyPage),
  page(MeRoutes.dislikeAction, () => trainingPreferencePages().then((m) => m.DisLikeAction)),
  page(MeRoutes.trainingSite, () => trainingPreferencePages().then((m) => m.TrainingSite)),
  page(MeRoutes.editStrength, () => trainingPreferencePages().then((m) => m.EditStrengthPage)),
  page(GoalRoutes.createPlanPage, () => import('../page/goal/CreatePlanPage').then((m) => m.CreatePlanPage)),
  page(FitnessRoutes.testReporterShare, () => import('../page/fitness/TestReporterSharePage').then((m) => m.TestReporterSharePage)),
  page(BodyForecastRoutes.bodyForecast, () => import('../page/bodyForecast/BodyForecast').then((m) => m.BodyForecast)),
  page(GoalPrevRoutes.goalPrev, () => import('../page/goalPrev/GoalPrevDietBuilder').then((m) => m.GoalPrevDietBuilder)),
  page(TrainingRoutes.planTraining, () => import('../page/training/TrainingPageBuilder').then((m) => m.TrainingPageBuilder)),
  page(TrainingRoutes.trainingShare, () => trainingMorePages().then((m) => m.TrainingSharePage)),
  page(TrainingRoutes.editTime, () => trainingMorePages().then((m) => m.EditTimePage)),
  page(TrainingRoutes.feedBack, () => trainingMorePages().then((m) => m.FeedbackPage)),
  page(WebViewRoutes.webview, () => import('../page/webview/QVWebView').then((m) => m.QVWebView)),
  page(WebViewRoutes.tempWebview, () => import('../page/webview/TempQVWebView').then((m) => m.TempQVWebView)),
  page(PlanPreviewRoutes.newPlanPreview, () => import('../page/planPreview/NewPlanPreviewPage').then((m) => m.NewPlanPreviewPage)),
  page(QuizRoutes.questionAnswer, () => import('../page/quiz/QuestionAnswer').then((m) => m.QuestionAnswer)),
  // The developer pages exist only in development builds: a release bundle carries none of them.
  ...(import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true'
    ? [
        page(DevRoutes.hostPage, () => import('../page/dev/HostPage').then((m) => m.HostPage)),
        page(DemoRoutes.uiDemo, () => import('../page/dev/UiFoundationDemoPage').then((m) => m.UiFoundationDemoPage)),
        page(DemoRoutes.controlKitDemo, () => import('../page/dev/ControlKitDemoPage').then((m) => m.ControlKitDemoPage)),
        page(DemoRoutes.controlKit2Demo, () => import('../page/dev/ControlKit2DemoPage').then((m) => m.ControlKit2DemoPage)),
        page(DemoRoutes.framesDemo, () => import('../page/dev/FramesDemoPage').then((m) => m.FramesDemoPage)),
        page(DemoRoutes.facilitiesDemo, () => import('../page/dev/FacilitiesDemoPage').then((m) => m.FacilitiesDemoPage)),
        page(DemoRoutes.pushDemo, () => import('../page/dev/PushDemoPage').then((m) => m.PushDemoPage)),
        page(DemoRoutes.shareDemo, () => import('../page/dev/ShareDemoPage').then((m) => m.ShareDemoPage)),
      ]
    : []),
]);

export const appPages: PageRegistry = { eager: eagerPages, lazy: pageModules };
