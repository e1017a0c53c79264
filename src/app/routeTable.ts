import {
  formatBool,
  formatDouble,
  formatInt,
  formatJson,
  formatOptionalText,
  formatText,
  formatTextList,
} from '../routes/routeParams';
import { PathRouter } from '../routes/PathRouter';
import { featureRoute, type RouteRow } from '../routes/routeRow';
import { Routes } from '../routes/Routes';
import { AccountRoutes } from '../page/account/routes';
import { DevRoutes } from '../page/dev/routes';
import { FitnessRoutes } from '../page/fitness/routes';
import { WebViewRoutes } from '../page/webview/routes';

/** The pages of the root view: the splash page and the root page with its tabs. */
export const appRoutes = {
  splash: featureRoute({ path: '/', handlerName: 'splashPageHandler', page: 'SplashPage', readParams: () => ({}) }),
  homePage: featureRoute({ path: '/home-page', handlerName: 'rootHandler', page: 'HomePage', readParams: (p) => ({ tab: formatInt(p, 'tab') }) }),
};

/**
 * Every route of the app, in definition order (a path defined twice keeps its first row): the rows of
 * the built features come from their routes.ts, the others open the empty page until they are built.
 */
export const routeRows: readonly RouteRow[] = [
  appRoutes.splash,
  appRoutes.homePage,
  { path: '/my', handlerName: 'newMyHandler', page: 'NewMyPage', readParams: (p) => ({ page: formatInt(p, 'page') }) },
  { path: '/combo-detail', handlerName: 'comboDetailHandler', page: 'ComboDetailPage', readParams: (p) => ({ comboId: formatInt(p, 'comboId') }) },
  { path: '/combo-training-page', handlerName: 'comboTrainingHandler', page: 'ComboTrainingPage', readParams: (p) => ({ comboId: formatInt(p, 'comboId'), finishTimes: formatInt(p, 'finishTimes'), comboName: formatOptionalText(p, 'comboName'), sportTimeSum: formatDouble(p, 'sportTimeSum'), sportGroupNumbers: formatInt(p, 'sportGroupNumbers'), calSum: formatDouble(p, 'calSum'), comboImageUrl: formatOptionalText(p, 'comboImageUrl') }) },
  { path: '/create-plan-page', handlerName: 'createPlanHandler', page: 'CreatePlanPage', readParams: (p) => ({ step: formatInt(p, 'step') }) },
  { path: '/training-detail', handlerName: 'trainingDetailHandler', page: 'TrainingDetailPage', readParams: (p) => ({ planDayId: formatInt(p, 'planDayId') }) },
  { path: '/edit-time', handlerName: 'editTimeHandler', page: 'EditTimePage', readParams: () => ({}) },
  { path: '/feed-back', handlerName: 'sportFeedBackHandler', page: 'FeedbackPage', readParams: () => ({}) },
  { path: '/front-query', handlerName: 'frontQueryHandler', page: 'FrontQuery', readParams: () => ({}) },
  { path: '/cook-book', handlerName: 'cookBookHandler', page: 'CookBook', readParams: (p) => ({ date: formatText(p, 'date'), tab: formatInt(p, 'tab') }) },
  AccountRoutes.newLogin,
  { path: '/training', handlerName: 'trainingHandler', page: 'Training', readParams: (p) => ({ comboId: formatInt(p, 'comboId'), stateCode: formatOptionalText(p, 'stateCode') }), isInAppOnly: true },
  WebViewRoutes.webview,
  { path: '/user-page', handlerName: 'userCenterHandler', page: 'UserPage', readParams: (p) => ({ userId: formatInt(p, 'userId') }) },
  { path: '/reward-page', handlerName: 'rewardHandler', page: 'RewardPage', readParams: () => ({}) },
  { path: '/attention-page', handlerName: 'attentionHandler', page: 'AttentionPage', readParams: () => ({}) },
  { path: '/fan-page', handlerName: 'fansHandler', page: 'FanPage', readParams: () => ({}) },
  { path: '/sport-data', handlerName: 'sportDataHandler', page: 'SportDataPage', readParams: (p) => ({ tabIndex: formatInt(p, 'tabIndex') }) },
  { path: '/week-report-page', handlerName: 'weekReportHandler', page: 'WeekReportPage', readParams: () => ({}) },
  { path: '/comment-detail-page', handlerName: 'commentDetailHandler', page: 'CommentDetailPage', readParams: () => ({}) },
  { path: '/question-answer', handlerName: 'questionAnswerHandler', page: 'QuestionAnswer', readParams: () => ({}) },
  { path: '/ranking-list', handlerName: 'rankingListHandler', page: 'RankingListPage', readParams: () => ({}) },
  { path: '/fitness_report', handlerName: 'fitnessReportHandler', page: 'FitnessReport', readParams: () => ({}) },
  { path: '/vidio-to-see', handlerName: 'videoToSeeHandler', page: 'VideoToSee', readParams: (p) => ({ codePath: formatTextList(p, 'codePath') }) },
  { path: '/view-result', handlerName: 'viewResultHandler', page: 'ViewResult', readParams: (p) => ({ codePath: formatText(p, 'codePath'), isHomePage: formatBool(p, 'isHomePage') ?? false }) },
  { path: '/dislike_action', handlerName: 'dislikeActionHandler', page: 'DisLikeAction', readParams: () => ({}) },
  { path: '/training_site', handlerName: 'trainingSiteHandler', page: 'TrainingSite', readParams: () => ({}) },
  { path: '/history-goals', handlerName: 'historyGoalsHandler', page: 'HistoryGoalsPage', readParams: () => ({}) },
  { path: '/my_wallet', handlerName: 'myWalletHandler', page: 'MyWallet', readParams: () => ({}) },
  { path: '/share-achievement', handlerName: 'shareAchievementHandler', page: 'ShareAchievementPage', readParams: async (p) => ({ achievementDetailVO: await formatJson(p, 'achievementDetailVO', async () => (await import('../model/AchievementOverviewVO')).AchievementDetailVO.fromJson) }) },
  { path: '/best-data', handlerName: 'bestDataHandler', page: 'BestDataPage', readParams: () => ({}) },
  { path: '/my-data', handlerName: 'myDataHandler', page: 'SportDataIndex', readParams: (p) => ({ goalId: formatInt(p, 'goalId'), tabIndex: formatInt(p, 'tabIndex') }) },
  { path: '/like-page', handlerName: 'likeHandler', page: 'LikePage', readParams: (p) => ({ dynamicsId: formatInt(p, 'dynamicsId') }) },
  { path: '/cook-check-list-page', handlerName: 'cookCheckListHandler', page: 'CookCheckListPage', readParams: () => ({}) },
  AccountRoutes.versionPage,
  AccountRoutes.unregister,
  { path: '/meditation-page', handlerName: 'meditationHandler', page: 'MeditationPage', readParams: async (p) => ({ habitSettleFinishVO: await formatJson(p, 'habitSettleFinishVO', async () => (await import('../model/HabitSettleFinishVO')).HabitSettleFinishVO.fromJson) }), isInAppOnly: true },
  { path: '/feed-back-new', handlerName: 'feedbackNewHandler', page: 'FeedbackNew', readParams: (p) => ({ calTotal: formatInt(p, 'calTotal'), planActionId: formatInt(p, 'planActionId'), planDayId: formatInt(p, 'planDayId') }) },
  { path: '/dynamic-detail-page', handlerName: 'dynamicDetailHandler', page: 'DynamicDetailPage', readParams: (p) => ({ dynamicsId: formatInt(p, 'dynamicsId') }) },
  { path: '/sys-message-list', handlerName: 'sysMessageListHandler', page: 'SysMessageList', readParams: () => ({}) },
  { path: '/send-dynamic', handlerName: 'sendDynamicHandler', page: 'SendDynamic', readParams: (p) => ({ associatedHabitId: formatInt(p, 'associatedHabitId') }) },
  DevRoutes.hostPage,
  { path: '/cache-list-page', handlerName: 'cacheVideoHandler', page: 'CacheListPage', readParams: () => ({}), isDeveloperPage: true },
  { path: '/habit-page', handlerName: 'habitHandler', page: 'HabitPage', readParams: () => ({}) },
  { path: '/habit-detail', handlerName: 'habitDetailHandler', page: 'HabitDetailPage', readParams: (p) => ({ habitId: formatInt(p, 'habitId') ?? formatInt(p, 'habit') }) },
  { path: '/user-habit', handlerName: 'userHabitHandler', page: 'UserHabitPage', readParams: () => ({}) },
  AccountRoutes.notificationList,
  AccountRoutes.newInfo,
  { path: '/new-messages', handlerName: 'newMessagesHandler', page: 'NewMessagesPage', readParams: () => ({}) },
  AccountRoutes.newSettings,
  AccountRoutes.profileEdit,
  { path: '/edit-strength', handlerName: 'editStrengthHandler', page: 'EditStrengthPage', readParams: () => ({}) },
  { path: '/demo-list', handlerName: 'demoListHandler', page: 'DemoList', readParams: () => ({}), isDeveloperPage: true },
  { path: '/week-reporter', handlerName: 'weekReporterHandler', page: 'WeekReporterPage', readParams: () => ({}) },
  { path: '/food-search', handlerName: 'foodSearchHandler', page: 'FoodSearchPage', readParams: (p) => ({ belongType: formatInt(p, 'belongType'), supplyType: formatInt(p, 'supplyType'), belongTypeName: formatText(p, 'belongTypeName') }) },
  { path: '/food-report', handlerName: 'foodReportHandler', page: 'FoodReportPage', readParams: async (p) => ({ keyWord: formatText(p, 'keyWord'), cookFoodVO: await formatJson(p, 'cookFoodVO', async () => (await import('../model/CookFoodVO')).CookFoodVO.fromJson), isCorrection: formatBool(p, 'isCorrection') ?? false }) },
  { path: '/plan-preview', handlerName: 'planPreviewHandler', page: 'PlanPreviewPage', readParams: () => ({}) },
  { path: '/new-plan-preview', handlerName: 'newPlanPreviewHandler', page: 'NewPlanPreviewPage', readParams: (p) => ({ goalId: formatInt(p, 'goalId') }) },
  { path: '/edit-goal-name-page', handlerName: 'editGoalNameHandler', page: 'EditGoalNamePage', readParams: (p) => ({ goalId: formatInt(p, 'goalId') }) },
  { path: '/goal-prev-page', handlerName: 'goalPrevPageHandler', page: 'GoalPrevDietBuilder', readParams: () => ({}) },
  { path: '/plan-training', handlerName: 'trainingBuilderHandler', page: 'TrainingPageBuilder', readParams: (p) => ({ planDayId: formatInt(p, 'planDayId'), isHead: formatInt(p, 'isHead') }) },
  { path: '/achievement-grade', handlerName: 'achievementGradePageHandler', page: 'AchievementGradePage', readParams: () => ({}) },
  AccountRoutes.bindingPhone,
  AccountRoutes.bindingResult,
  { path: '/clock-in', handlerName: 'clockInHandler', page: 'ClockInPage', readParams: async (p) => ({ cookBookVO: await formatJson(p, 'cookBookVO', async () => (await import('../model/CookBookVO')).CookBookVO.fromJson) }), isInAppOnly: true },
  { path: '/pre-check', handlerName: 'preCheckHandler', page: 'PreCheck', readParams: (p) => ({ code: formatInt(p, 'code') }) },
  AccountRoutes.register,
  { path: '/umi-test', handlerName: 'umiTestHandler', page: 'UmiTest', readParams: () => ({}), isDeveloperPage: true },
  { path: '/join-training-preview', handlerName: 'joinTrainingPreviewHandler', page: 'JoinTrainingPreview', readParams: () => ({}) },
  { path: '/training-result', handlerName: 'trainingResultHandler', page: 'TrainingResult', readParams: (p) => ({ comboId: formatInt(p, 'comboId') }) },
  { path: '/cache-list2-page', handlerName: 'cacheList2Handler', page: 'CacheList2Page', readParams: () => ({}), isDeveloperPage: true },
  { path: '/send-dynamic', handlerName: 'dynamicSendBuilderHandler', page: 'DynamicSendBuilder', readParams: () => ({}) },
  { path: '/plan-training2', handlerName: 'planTrainingBuilderHandler', page: 'PlanTrainingBuilder', readParams: (p) => ({ isHead: formatInt(p, 'isHead'), planDayId: formatInt(p, 'planDayId') }), isDeveloperPage: true },
  WebViewRoutes.tempWebview,
  AccountRoutes.avatarPhoto,
  { path: '/food-banks', handlerName: 'foodBanksHandler', page: 'FoodBanksPage', readParams: (p) => ({ belongType: formatInt(p, 'belongType'), supplyType: formatInt(p, 'supplyType'), belongTypeName: formatText(p, 'belongTypeName'), feedBackOrNot: formatBool(p, 'feedBackOrNot') ?? false }) },
  { path: '/diet-correction-page', handlerName: 'dietCorrectionHandler', page: 'DietCorrectionPage', readParams: (p) => ({ objectId: formatInt(p, 'objectId'), objectType: formatInt(p, 'objectType') }) },
  { path: '/training-share', handlerName: 'trainingShareHandler', page: 'TrainingSharePage', readParams: (p) => ({ planDayId: formatInt(p, 'planDayId') }) },
  { path: '/total-data-share', handlerName: 'totalDataShareHandler', page: 'TotalDataSharePage', readParams: () => ({}) },
  { path: '/month-data-share', handlerName: 'monthDataShareHandler', page: 'MonthDataSharePage', readParams: (p) => ({ startDate: formatText(p, 'startDate'), endDate: formatText(p, 'endDate') }) },
  { path: '/week-data-share', handlerName: 'weekDataShareHandler', page: 'WeekDataSharePage', readParams: (p) => ({ startDate: formatText(p, 'startDate'), endDate: formatText(p, 'endDate') }) },
  { path: '/day-data-share', handlerName: 'dayDataShareHandler', page: 'DayDataSharePage', readParams: (p) => ({ dayDate: formatText(p, 'dayDate') }) },
  FitnessRoutes.testReporterShare,
  { path: '/custom-sport', handlerName: 'customSportHandler', page: 'CustomSportPage', readParams: () => ({}) },
  { path: '/custom-sport-record', handlerName: 'customSportRecordHandler', page: 'CustomSportRecordPage', readParams: () => ({}) },
  { path: 'combo-square', handlerName: 'comboSquareHandler', page: 'ComboSquare', readParams: () => ({}) },
  { path: '/combo-training-result', handlerName: 'comboTrainingResultHandler', page: 'ComboTrainingResult', readParams: (p) => ({ finishTimes: formatInt(p, 'finishTimes'), comboName: formatText(p, 'comboName'), comboImageUrl: formatText(p, 'comboImageUrl'), sportTimeSum: formatDouble(p, 'sportTimeSum'), sportGroupNumbers: formatInt(p, 'sportGroupNumbers'), calSum: formatDouble(p, 'calSum'), comboId: formatInt(p, 'comboId') }) },
  { path: '/combo-share', handlerName: 'comboShareResultHandler', page: 'ComboSharePage', readParams: (p) => ({ finishTimes: formatInt(p, 'finishTimes'), comboName: formatText(p, 'comboName'), sportTimeSum: formatDouble(p, 'sportTimeSum'), sportGroupNumbers: formatInt(p, 'sportGroupNumbers'), calSum: formatDouble(p, 'calSum'), comboId: formatInt(p, 'comboId'), comboImageUrl: formatText(p, 'comboImageUrl') }), isInAppOnly: true },
  { path: 'body-forecast', handlerName: 'bodyForecastHandler', page: 'BodyForecast', readParams: () => ({}) },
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
