/*
 * Builds the table of the me area's routes, tying each path to a handler name, a page name and a
 * function that turns the route's parameters into the page's arguments. Most pages take none and
 * yield an empty object. The my tab reads an integer, and the achievement share page decodes a
 * whole record from JSON.
 */
import { formatInt, formatJson } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The pages of the user's own corner: the my tab, its wallet, levels, messages and training preferences. */
export const MeRoutes = {
  my: featureRoute({ path: '/my', handlerName: 'newMyHandler', page: 'NewMyPage', readParams: (p) => ({ page: formatInt(p, 'page') }) }),
  dislikeAction: featureRoute({ path: '/dislike_action', handlerName: 'dislikeActionHandler', page: 'DisLikeAction', readParams: () => ({}) }),
  trainingSite: featureRoute({ path: '/training_site', handlerName: 'trainingSiteHandler', page: 'TrainingSite', readParams: () => ({}) }),
  historyGoals: featureRoute({ path: '/history-goals', handlerName: 'historyGoalsHandler', page: 'HistoryGoalsPage', readParams: () => ({}) }),
  myWallet: featureRoute({ path: '/my_wallet', handlerName: 'myWalletHandler', page: 'MyWallet', readParams: () => ({}) }),
  shareAchievement: featureRoute({
    path: '/share-achievement',
    handlerName: 'shareAchievementHandler',
    page: 'ShareAchievementPage',
    // The model is imported inside the loader, so this table needs no static import of it. This is
    // the one async `readParams` here: it yields a promise, which has to be awaited before the
    // record can be used.
    readParams: async (p) => ({ achievementDetailVO: await formatJson(p, 'achievementDetailVO', async () => (await import('../../model/AchievementOverviewVO')).AchievementDetailVO.fromJson) }),
  }),
  sysMessageList: featureRoute({ path: '/sys-message-list', handlerName: 'sysMessageListHandler', page: 'SysMessageList', readParams: () => ({}) }),
  newMessages: featureRoute({ path: '/new-messages', handlerName: 'newMessagesHandler', page: 'NewMessagesPage', readParams: () => ({}) }),
  editStrength: featureRoute({ path: '/edit-strength', handlerName: 'editStrengthHandler', page: 'EditStrengthPage', readParams: () => ({}) }),
  achievementGrade: featureRoute({ path: '/achievement-grade', handlerName: 'achievementGradePageHandler', page: 'AchievementGradePage', readParams: () => ({}) }),
};
