import { PathRouter } from '../routes/PathRouter';
import type { RouteRow } from '../routes/routeRow';
import { appRoutes } from './appRoutes';
import { Routes } from '../routes/Routes';
import { AccountRoutes } from '../page/account/routes';
import { FitnessRoutes } from '../page/fitness/routes';
import { MeRoutes } from '../page/me/routes';
import { TrainingRoutes } from '../page/training/routes';
import { GoalRoutes } from '../page/goal/routes';
import { AssistantRoutes } from '../page/assistant/routes';
import { WebViewRoutes } from '../page/webview/routes';
import { WorkoutRoutes } from '../page/workouts/routes';
import { DietRoutes } from '../page/diet/routes';
import { SocialRoutes } from '../page/social/routes';
import { MyDataRoutes } from '../page/myData/routes';
import { ReportRoutes } from '../page/report/routes';
import { QuizRoutes } from '../page/quiz/routes';
import { PlanPreviewRoutes } from '../page/planPreview/routes';
import { GoalPrevRoutes } from '../page/goalPrev/routes';
import { BodyForecastRoutes } from '../page/bodyForecast/routes';
import { HabitRoutes } from '../page/habit/routes';
import { DevRoutes } from '../page/dev/routes';

export { appRoutes };

/**
 * Every route of the app, in definition order (a path defined twice keeps its first row): the rows of
 * the built features come from their routes.ts, the others open the empty page until they are built.
 * The start file holds only the root view's rows (appRoutes.ts): this table, with every feature's
 * rows and parameter readers, joins the router after the first screen (see createAppRouter.tsx).
 */
export const routeRows: readonly RouteRow[] = [
  appRoutes.splash,
  appRoutes.homePage,
  MeRoutes.my,
  WorkoutRoutes.comboDetail,
  WorkoutRoutes.comboTraining,
  GoalRoutes.createPlanPage,
  TrainingRoutes.trainingDetail,
  TrainingRoutes.editTime,
  TrainingRoutes.feedBack,
  AssistantRoutes.frontQuery,
  DietRoutes.cookBook,
  AccountRoutes.newLogin,
  WorkoutRoutes.oldTraining,
  WebViewRoutes.webview,
  SocialRoutes.userPage,
  SocialRoutes.rewardPage,
  SocialRoutes.attentionPage,
  SocialRoutes.fanPage,
  MyDataRoutes.sportData,
  ReportRoutes.weekReport,
  ReportRoutes.commentDetail,
  QuizRoutes.questionAnswer,
  MyDataRoutes.rankingList,
  FitnessRoutes.fitnessReport,
  FitnessRoutes.videoToSee,
  FitnessRoutes.viewResult,
  MeRoutes.dislikeAction,
  MeRoutes.trainingSite,
  MeRoutes.historyGoals,
  MeRoutes.myWallet,
  MeRoutes.shareAchievement,
  MyDataRoutes.bestData,
  MyDataRoutes.myData,
  SocialRoutes.likePage,
  MyDataRoutes.cookCheckList,
  AccountRoutes.versionPage,
  AccountRoutes.unregister,
  WorkoutRoutes.meditation,
  TrainingRoutes.feedBackNew,
  SocialRoutes.dynamicDetail,
  MeRoutes.sysMessageList,
  SocialRoutes.sendDynamic,
  DevRoutes.hostPage,
  DevRoutes.cacheList,
  HabitRoutes.habitPage,
  HabitRoutes.habitDetail,
  HabitRoutes.userHabit,
  AccountRoutes.notificationList,
  AccountRoutes.newInfo,
  MeRoutes.newMessages,
  AccountRoutes.newSettings,
  AccountRoutes.profileEdit,
  MeRoutes.editStrength,
  DevRoutes.demoList,
  ReportRoutes.weekReporter,
  DietRoutes.foodSearch,
  DietRoutes.foodReport,
  PlanPreviewRoutes.planPreview,
  PlanPreviewRoutes.newPlanPreview,
  GoalRoutes.editGoalNamePage,
  GoalPrevRoutes.goalPrev,
  TrainingRoutes.planTraining,
  MeRoutes.achievementGrade,
  AccountRoutes.bindingPhone,
  AccountRoutes.bindingResult,
  DietRoutes.clockIn,
  FitnessRoutes.preCheck,
  AccountRoutes.register,
  DevRoutes.umiTest,
  TrainingRoutes.joinTrainingPreview,
  WorkoutRoutes.trainingResult,
  DevRoutes.cacheList2,
  SocialRoutes.dynamicSendBuilder,
  DevRoutes.planTraining2,
  WebViewRoutes.tempWebview,
  AccountRoutes.avatarPhoto,
  DietRoutes.foodBanks,
  DietRoutes.dietCorrection,
  TrainingRoutes.trainingShare,
  ReportRoutes.totalDataShare,
  ReportRoutes.monthDataShare,
  ReportRoutes.weekDataShare,
  ReportRoutes.dayDataShare,
  FitnessRoutes.testReporterShare,
  WorkoutRoutes.customSport,
  WorkoutRoutes.customSportRecord,
  WorkoutRoutes.comboSquare,
  WorkoutRoutes.comboTrainingResult,
  WorkoutRoutes.comboShare,
  BodyForecastRoutes.bodyForecast,
];

let releaseRouter: PathRouter | undefined;

/** Whether a path is a page of a release build that outside input may open (not an in-app-only one), whatever build this is. */
export function isReleasePath(path: string): boolean {
  if (!path.startsWith('/')) return false;
  if (path === '/') return true;
  if (releaseRouter === undefined) {
    releaseRouter = new PathRouter();
    Routes.configureRoutes(releaseRouter, routeRows, false);
  }
  return releaseRouter.isOpenableFromOutside(path);
}
