import { AccountRoutes } from '../page/account/routes';
import { DemoRoutes, DevRoutes, meditationDemo } from '../page/dev/routes';
import { AssistantRoutes } from '../page/assistant/routes';
import { DietRoutes } from '../page/diet/routes';
import { BodyForecastRoutes } from '../page/bodyForecast/routes';
import { FitnessRoutes } from '../page/fitness/routes';
import { GoalPrevRoutes } from '../page/goalPrev/routes';
import { MeRoutes } from '../page/me/routes';
import { SocialRoutes } from '../page/social/routes';
import { MyDataRoutes } from '../page/myData/routes';
import { TrainingRoutes } from '../page/training/routes';
import { GoalRoutes } from '../page/goal/routes';
import { HabitRoutes } from '../page/habit/routes';
import { WebViewRoutes } from '../page/webview/routes';
import { PlanPreviewRoutes } from '../page/planPreview/routes';
import { QuizRoutes } from '../page/quiz/routes';
import { ReportRoutes } from '../page/report/routes';
import { WorkoutRoutes } from '../page/workouts/routes';
import { lazyPages, page } from '../routes/pageEntry';
import { joinCustomSport, joinPlanPreview, joinPlanTraining, joinSportData } from './store/featureJoins';
import { injectLaterSlices } from './store/laterSlices';
import { installControlsLocale } from '../utils/controlsLocale';

injectLaterSlices();
installControlsLocale();

const trainingPreferencePages = () => import('../page/me/trainingPreferencePages');
const myListPages = () => import('../page/me/myListPages');
const achievementPages = () => import('../page/me/achievement/achievementPages');
const sendPages = () => import('../page/social/send/sendPages');
const trainingDetailPages = () => import('../page/training/detail/trainingDetailPages');
const trainingMorePages = () => import('../page/training/trainingMorePages');
const olderDataPages = () => import('../page/myData/olderDataPages');
const customSportPages = () => Promise.all([import('../page/workouts/customSport/customSportPages'), joinCustomSport()]).then(([m]) => m);
const workoutResultPages = () => import('../page/workouts/workoutResultPages');
const dataSharePages = () => import('../page/report/shareCards/dataSharePages');
const devCachePages = () => import('../page/dev/cacheList/CacheListPages');
const planTrainingPage = () => Promise.all([import('../page/dev/planTraining/PlanTrainingPage'), joinPlanTraining()]).then(([m]) => m);


/**
 * The pages that exist beside the start pages, each loaded on first use. This list is a file of its
 * own, fetched once the first screen is up: every entry carries the names of the files its page
 * needs, which the start bundle should not. A row whose page is not listed opens the empty page.
 */
export const pageModules = lazyPages([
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
  page(SocialRoutes.attentionPage, () => import('../page/social/relations/AttentionPage').then((m) => m.AttentionPage)),
  page(SocialRoutes.fanPage, () => import('../page/social/relations/AttentionPage').then((m) => m.FanPage)),
  page(SocialRoutes.likePage, () => import('../page/social/relations/LikePage').then((m) => m.LikePage)),
  page(SocialRoutes.rewardPage, () => import('../page/social/relations/RewardPage').then((m) => m.RewardPage)),
  page(SocialRoutes.userPage, () => import('../page/social/profile/UserPage').then((m) => m.UserPage)),
  page(SocialRoutes.dynamicDetail, () => import('../page/social/detail/DynamicDetailPage').then((m) => m.DynamicDetailPage)),
  page(MeRoutes.my, () => import('../page/me/NewMyPage').then((m) => m.NewMyPage)),
  page(MeRoutes.dislikeAction, () => trainingPreferencePages().then((m) => m.DisLikeAction)),
  page(MeRoutes.trainingSite, () => trainingPreferencePages().then((m) => m.TrainingSite)),
  page(MeRoutes.editStrength, () => trainingPreferencePages().then((m) => m.EditStrengthPage)),
  page(MeRoutes.historyGoals, () => myListPages().then((m) => m.HistoryGoalsPage)),
  page(MeRoutes.myWallet, () => myListPages().then((m) => m.MyWallet)),
  page(MeRoutes.sysMessageList, () => myListPages().then((m) => m.SysMessageList)),
  page(MeRoutes.newMessages, () => myListPages().then((m) => m.NewMessagesPage)),
  page(MeRoutes.achievementGrade, () => achievementPages().then((m) => m.AchievementGradePage)),
  page(MeRoutes.shareAchievement, () => achievementPages().then((m) => m.ShareAchievementPage)),
  page(SocialRoutes.sendDynamic, () => sendPages().then((m) => m.SendDynamic)),
  page(SocialRoutes.dynamicSendBuilder, () => sendPages().then((m) => m.DynamicSendBuilder)),
  page(GoalRoutes.createPlanPage, () => import('../page/goal/CreatePlanPage').then((m) => m.CreatePlanPage)),
  page(HabitRoutes.habitPage, () => import('../page/habit/HabitPage').then((m) => m.HabitPage)),
  page(HabitRoutes.habitDetail, () => import('../page/habit/HabitDetailPage').then((m) => m.HabitDetailPage)),
  page(HabitRoutes.userHabit, () => import('../page/habit/UserHabitPage').then((m) => m.UserHabitPage)),
  page(GoalRoutes.editGoalNamePage, () => import('../page/goal/EditGoalNamePage').then((m) => m.EditGoalNamePage)),
  page(FitnessRoutes.testReporterShare, () => import('../page/fitness/TestReporterSharePage').then((m) => m.TestReporterSharePage)),
  page(FitnessRoutes.videoToSee, () => import('../page/fitness/VideoToSee').then((m) => m.VideoToSee)),
  page(FitnessRoutes.preCheck, () => import('../page/fitness/PreCheck').then((m) => m.PreCheck)),
  page(FitnessRoutes.fitnessReport, () => import('../page/fitness/report/FitnessReport').then((m) => m.FitnessReport)),
  page(FitnessRoutes.viewResult, () => import('../page/fitness/report/ViewResult').then((m) => m.ViewResult)),
  page(BodyForecastRoutes.bodyForecast, () => import('../page/bodyForecast/BodyForecast').then((m) => m.BodyForecast)),
  page(GoalPrevRoutes.goalPrev, () => Promise.all([import('../page/goalPrev/GoalPrevDietBuilder'), joinPlanPreview()]).then(([m]) => m.GoalPrevDietBuilder)),
  page(TrainingRoutes.planTraining, () => import('../page/training/TrainingPageBuilder').then((m) => m.TrainingPageBuilder)),
  page(TrainingRoutes.trainingDetail, () => trainingDetailPages().then((m) => m.TrainingDetailPage)),
  page(TrainingRoutes.joinTrainingPreview, () => trainingDetailPages().then((m) => m.JoinTrainingPreview)),
  page(TrainingRoutes.feedBackNew, () => import('../page/training/result/FeedbackNew').then((m) => m.FeedbackNew)),
  page(TrainingRoutes.trainingShare, () => trainingMorePages().then((m) => m.TrainingSharePage)),
  page(TrainingRoutes.editTime, () => trainingMorePages().then((m) => m.EditTimePage)),
  page(TrainingRoutes.feedBack, () => trainingMorePages().then((m) => m.FeedbackPage)),
  page(WorkoutRoutes.comboSquare, () => import('../page/workouts/combo/ComboSquare').then((m) => m.ComboSquare)),
  page(WorkoutRoutes.comboDetail, () => import('../page/workouts/combo/ComboDetailPage').then((m) => m.ComboDetailPage)),
  page(WorkoutRoutes.meditation, () => import('../page/workouts/meditation/MeditationPage').then((m) => m.MeditationPage)),
  page(WorkoutRoutes.comboTrainingResult, () => workoutResultPages().then((m) => m.ComboTrainingResult)),
  page(WorkoutRoutes.comboShare, () => workoutResultPages().then((m) => m.ComboSharePage)),
  page(WorkoutRoutes.trainingResult, () => workoutResultPages().then((m) => m.TrainingResult)),
  // The session player's module comes with the page, so that the player is not a second wait.
  page(WorkoutRoutes.comboTraining, () => Promise.all([import('../page/workouts/combo/ComboTrainingPage'), import('../page/training/TrainingPageBuilder')]).then(([m]) => m.ComboTrainingPage)),
  page(WorkoutRoutes.oldTraining, () => import('../page/workouts/older/Training').then((m) => m.Training)),
  page(WebViewRoutes.webview, () => import('../page/webview/QVWebView').then((m) => m.QVWebView)),
  page(WebViewRoutes.tempWebview, () => import('../page/webview/TempQVWebView').then((m) => m.TempQVWebView)),
  page(PlanPreviewRoutes.newPlanPreview, () => import('../page/planPreview/NewPlanPreviewPage').then((m) => m.NewPlanPreviewPage)),
  page(MyDataRoutes.myData, () => Promise.all([import('../page/myData/SportDataIndex'), joinSportData()]).then(([m]) => m.SportDataIndex)),
  page(MyDataRoutes.bestData, () => Promise.all([import('../page/myData/BestDataPage'), joinSportData()]).then(([m]) => m.BestDataPage)),
  page(MyDataRoutes.sportData, () => olderDataPages().then((m) => m.SportDataPage)),
  page(MyDataRoutes.rankingList, () => olderDataPages().then((m) => m.RankingListPage)),
  page(MyDataRoutes.cookCheckList, () => import('../page/myData/CookCheckListPage').then((m) => m.CookCheckListPage)),
  page(DietRoutes.cookBook, () => import('../page/diet/CookBook').then((m) => m.CookBook)),
  page(DietRoutes.clockIn, () => import('../page/diet/ClockInPage').then((m) => m.ClockInPage)),
  page(DietRoutes.foodSearch, () => import('../page/diet/FoodSearchPage').then((m) => m.FoodSearchPage)),
  page(DietRoutes.foodBanks, () => import('../page/diet/FoodBanksPage').then((m) => m.FoodBanksPage)),
  page(DietRoutes.foodReport, () => import('../page/diet/FoodReportPage').then((m) => m.FoodReportPage)),
  page(DietRoutes.dietCorrection, () => import('../page/diet/DietCorrectionPage').then((m) => m.DietCorrectionPage)),
  page(QuizRoutes.questionAnswer, () => import('../page/quiz/QuestionAnswer').then((m) => m.QuestionAnswer)),
  page(WorkoutRoutes.customSport, () => customSportPages().then((m) => m.CustomSportPage)),
  page(WorkoutRoutes.customSportRecord, () => customSportPages().then((m) => m.CustomSportRecordPage)),
  page(ReportRoutes.weekReporter, () => import('../page/report/weekReporter/WeekReporterPage').then((m) => m.WeekReporterPage)),
  page(ReportRoutes.weekReport, () => import('../page/report/weekReport/WeekReportPage').then((m) => m.WeekReportPage)),
  page(ReportRoutes.commentDetail, () => import('../page/report/weekReport/CommentDetailPage').then((m) => m.CommentDetailPage)),
  page(ReportRoutes.dayDataShare, () => dataSharePages().then((m) => m.DayDataSharePage)),
  page(ReportRoutes.weekDataShare, () => dataSharePages().then((m) => m.WeekDataSharePage)),
  page(ReportRoutes.monthDataShare, () => dataSharePages().then((m) => m.MonthDataSharePage)),
  page(ReportRoutes.totalDataShare, () => dataSharePages().then((m) => m.TotalDataSharePage)),
  // The developer pages exist only in development builds: a release bundle carries none of them.
  ...(import.meta.env.DEV || import.meta.env.VITE_DEVELOPER_PAGES === 'true'
    ? [
        page(DevRoutes.hostPage, () => import('../page/dev/HostPage').then((m) => m.HostPage)),
        page(DevRoutes.demoList, () => import('../page/dev/demoList/DemoList').then((m) => m.DemoList)),
        page(DevRoutes.umiTest, () => import('../page/dev/umiTest/UmiTest').then((m) => m.UmiTest)),
        page(DevRoutes.cacheList, () => devCachePages().then((m) => m.CacheListPage)),
        page(DevRoutes.cacheList2, () => devCachePages().then((m) => m.CacheList2Page)),
        page(DevRoutes.planTraining2, () => planTrainingPage().then((m) => m.PlanTrainingBuilder)),
        page(DemoRoutes.uiDemo, () => import('../page/dev/UiFoundationDemoPage').then((m) => m.UiFoundationDemoPage)),
        page(DemoRoutes.controlKitDemo, () => import('../page/dev/ControlKitDemoPage').then((m) => m.ControlKitDemoPage)),
        page(DemoRoutes.controlKit2Demo, () => import('../page/dev/ControlKit2DemoPage').then((m) => m.ControlKit2DemoPage)),
        page(DemoRoutes.framesDemo, () => import('../page/dev/FramesDemoPage').then((m) => m.FramesDemoPage)),
        page(DemoRoutes.facilitiesDemo, () => import('../page/dev/FacilitiesDemoPage').then((m) => m.FacilitiesDemoPage)),
        page(DemoRoutes.pushDemo, () => import('../page/dev/PushDemoPage').then((m) => m.PushDemoPage)),
        page(DemoRoutes.shareDemo, () => import('../page/dev/ShareDemoPage').then((m) => m.ShareDemoPage)),
        page(DemoRoutes.swiperDemo, () => import('../page/dev/SwiperDemoPage').then((m) => m.SwiperDemoPage)),
        page(meditationDemo, () => import('../page/workouts/meditation/MeditationDemoPage').then((m) => m.MeditationDemoPage)),
        // Only the developer pages lead to the plan comparison, so only their builds carry it.
        page(PlanPreviewRoutes.planPreview, () => import('../page/planPreview/PlanPreviewPage').then((m) => m.PlanPreviewPage)),
      ]
    : []),
]);
