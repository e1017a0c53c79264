/*
 * Holds the table of server endpoints and turns each of its classes into an object of functions
 * that return full URLs. The helpers write the table's entries, each a path with the methods and
 * parameter styles its callers use; apiClass then walks one class of the table and makes a
 * function for every operation. Those functions take only the path from the entry, so the method
 * and style are a record that the caller has to follow by itself. The base URL is asked for at
 * each call, which lets a server switch take effect without rebuilding anything.
 */
import { HttpUtils } from './HttpUtils';

/**
 * The two methods the table uses; an endpoint that needs another has to widen this type first, or
 * its entry will not compile.
 */
export type HttpMethod = 'GET' | 'POST';

/** How callers send an endpoint's parameters: signed query, JSON body (not signed), or none. */
export type ParamStyle = 'query' | 'json' | 'none';

/**
 * One endpoint as the table records it. The calls are a list because a single path can serve two
 * methods: userPointMuscle is read by a GET without parameters and written by a POST with a JSON
 * body.
 */
export interface EndpointSpec {
  /**
   * Starts with a slash and carries no host. It is appended to the base URL with nothing put
   * between them, so "/demo-api" and "/miniapp/user/getUserInfo" give
   * "/demo-api/miniapp/user/getUserInfo"; without the leading slash the two would run together.
   */
  readonly path: string;
  /** The methods callers use, with how each sends its parameters. */
  readonly calls: readonly (readonly [HttpMethod, ParamStyle])[];
}

/**
 * Five shorthands cover the entries with a single call; the suffix gives the parameter style, Q
 * for query, J for JSON and none for no parameters. Their declared result is EndpointSpec, so the
 * catalogue's type keeps the operation names but not the literal path of such an entry. That is
 * enough for ApiClass, which needs the names alone.
 */
const get = (path: string): EndpointSpec => ({ path, calls: [['GET', 'none']] });
/**
 * The method does not tell whether an endpoint changes something: commitUserWeightInput and
 * commitUserSearchResult are sent this way too.
 */
const getQ = (path: string): EndpointSpec => ({ path, calls: [['GET', 'query']] });
/**
 * For a POST that sends nothing along, as getUserInfo and checkLoginStatus do; a read may
 * therefore be a POST, whatever its name suggests.
 */
const post = (path: string): EndpointSpec => ({ path, calls: [['POST', 'none']] });
/**
 * A POST whose parameters still travel in the query. Choosing between this and postJ matters to
 * the caller, because a query is signed and a JSON body is not.
 */
const postQ = (path: string): EndpointSpec => ({ path, calls: [['POST', 'query']] });
/**
 * For parameters sent as a body, such as saveUserInfoByParam; the entry says nothing of the body's
 * fields.
 */
const postJ = (path: string): EndpointSpec => ({ path, calls: [['POST', 'json']] });

/**
 * Every server endpoint the app calls, by API class and operation. Paths are the server's, spelling
 * and version segments included ("sprotData", "v_1_18_0", "080"); an operation's name may carry
 * another version than its path.
 */
export const endpointCatalogue = {
  SportDynamicsApi: {
    getUserSportDynamicsPage: getQ('/miniapp/sportDynamics/getUserSportDynamicsPage'),
    reportUserDynamics: postJ('/miniapp/sportDynamics/reportUserDynamics'),
    getSportDynamicsGoodPage: getQ('/miniapp/sportDynamics/getSportDynamicsGoodPage'),
    commitUserSportDynamicsGood: postJ('/miniapp/sportDynamics/commitUserSportDynamicsGood'),
    commitSportDynamicsComment: postJ('/miniapp/sportDynamics/commitSportDynamicsComment'),
    getSportDynamicsCommentPage: getQ('/miniapp/sportDynamics/getSportDynamicsCommentPage'),
    getUserDynamicsDetail: getQ('/miniapp/sportDynamics/getUserDynamicsDetail'),
    getAllDynamicsPage: getQ('/miniapp/sportDynamics/getAllDynamicsPage'),
    getGoodDynamicsPage: getQ('/korvenaapp/appSport/getGoodDynamicsPage'),
    deleteUserSportDynamics: postQ('/miniapp/sportDynamics/deleteUserSportDynamics'),
  },
  SocialApi: {
    getGroupUserDetail: getQ('/miniapp/social/getGroupUserDetail'),
    saveGroupUserAttention: postQ('/miniapp/social/saveGroupUserAttention'),
    getGroupUserRewardPage: getQ('/miniapp/social/getGroupUserRewardPage'),
    getGroupUserFollowPage: getQ('/miniapp/social/getGroupUserFollowPage'),
    getGroupUserAttentionPage: getQ('/miniapp/social/getGroupUserAttentionPage'),
  },
  UserApi: {
    saveUserInfoByParam: postJ('/miniapp/user/saveUserInfoByParam'),
    reportEventRecord: postJ('/miniapp/common/reportEventRecord'),
    blackUser: postQ('/miniapp/user/blackUser'),
    reportUser: postJ('/miniapp/user/reportUser'),
    saveUserPlanActionStrengthList: postJ('/miniapp/user/saveUserPlanActionStrengthList'),
    getUserPlanActionStrength: getQ('/miniapp/user/getUserPlanActionStrength'),
    saveUserPushActionTime: postJ('/miniapp/user/saveUserPushActionTime'),
    getUserPushSportSetting: get('/miniapp/user/getUserPushSportSetting'),
  },
  DataApi: {
    getMyDataDietFeedBackList: getQ('/miniapp/data/getMyDataDietFeedBackList'),
    getMyDataDietVO: get('/miniapp/data/getMyDataDietVO'),
    getSimilarityUser: get('/miniapp/data/getSimilarityUser'),
    getMyDataSportPreferenceVO: get('/miniapp/data/getMyDataSportPreferenceVO'),
    getMyDataSportVO: get('/miniapp/data/getMyDataSportVO'),
    getSportTimePreference: get('/miniapp/data/getSportTimePreference'),
  },
  PlanApi: {
    getDailySignByDate: getQ('/miniapp/plan/getDailySignByDate'),
    exchangeBlockActionList: postQ('/miniapp/plan/exchangeBlockActionList'),
    getJoinComboHeadPicList: getQ('/miniapp/combo/getJoinComboHeadPicList'),
    getJoinComboMessageList: getQ('/miniapp/combo/getJoinComboMessageList'),
    getJoinIntelligentHeadPicList: getQ('/miniapp/combo/getJoinIntelligentHeadPicList'),
    getIntelligentMessageList: getQ('/miniapp/combo/getIntelligentMessageList'),
    getPlanBlockViewVO: getQ('/miniapp/plan/getPlanBlockViewVO'),
    settleBlockFinish: postQ('/miniapp/plan/080/settleBlockFinish'),
  },
  CommonApi: {
    getDictInfo: getQ('/miniapp/common/getDictInfo'),
    deviceLogin: postJ('/korvenaapp/auth/deviceLogin'),
    getDictInfoMapList: getQ('/miniapp/common/getDictInfoMapList'),
    getBindingTelSMSVerifyCode: postQ('/miniapp/auth/getBindingTelSMSVerifyCode'),
    oneKeyAuth: postJ('/korvenaapp/auth/oneKeyAuth'),
    checkVersionInfo: getQ('/korvenaapp/common/checkVersionInfo'),
    reportUserFrom: postJ('/miniapp/common/reportUserFrom'),
    unRegister: postQ('/miniapp/auth/unRegister'),
    getFatLossRateConfig: get('/korvenaapp/common/getFatLossRateConfig'),
    appGetBindingTelSMSVerifyCode: postQ('/korvenaapp/auth/getBindingTelSMSVerifyCode'),
    getUnRegisterSMSVerifyCode: post('/miniapp/auth/getUnRegisterSMSVerifyCode'),
    commitUserSportDynamics: postJ('/korvenaapp/appSport/commitUserSportDynamics'),
    getSportDynamicsTagInfo: get('/korvenaapp/appSport/getSportDynamicsTagInfo'),
    getSportRatioConfig: get('/korvenaapp/common/getSportRatioConfig'),
    createQiNiuConfig: getQ('/miniapp/common/createQiNiuConfig'),
    checkUpdate: getQ('/korvenaapp/common/checkUpdate'),
    getActionResourceVideoPicUrlList: getQ('/miniapp/common/getActionResourceVideoPicUrlList'),
  },
  FrontQueryApi: {
    getFrontInquiryV112: getQ('/miniapp/frontInquiry/v1_20_0/getFrontInquiry'),
  },
  ExamApi: {
    confirmIgnoreRecommendExam: postQ('/miniapp/exam/confirmIgnoreRecommendExam'),
  },
  MessageApi: {
    getDynamicMessagePage: getQ('/korvenaapp/message/getDynamicMessagePage'),
    read: postQ('/korvenaapp/message/read'),
    notReadTotalNum: get('/korvenaapp/message/notReadTotalNum'),
    getSystemMessagePage: getQ('/korvenaapp/message/getSystemMessagePage'),
    notReadDetail: get('/korvenaapp/message/notReadDetail'),
  },
  MyListPageApi: {
    getUserAccountInfo: get('/miniapp/account/getUserAccountInfo'),
    getAccountInOutDetail: getQ('/miniapp/account/getAccountInOutDetail'),
    commitNotLikeByAction: postQ('/miniapp/plan/commitNotLikeByAction'),
    cancelNotLike: postQ('/miniapp/plan/cancelNotLike'),
    getNotLikeActionList: get('/miniapp/plan/getNotLikeActionList'),
    userPointMuscle: { path: '/miniapp/user/userPointMuscle', calls: [['GET', 'none'], ['POST', 'json']] },
    getMuscleEnum: getQ('/miniapp/homePage/getMuscleEnum'),
  },
  SportDataApi: {
    getActionListDataOnDay: getQ('/miniapp/sportData/getActionListDataOnDay'),
    getUserSportDataBest: get('/korvenaapp/sprotData/getUserSportDataBest'),
    getSportDataWeekVOList: getQ('/miniapp/sportData/getSportDataWeekVOList'),
    getSportDataMonthVOList: getQ('/miniapp/sportData/getSportDataMonthVOList'),
    getSportDataMateVO: getQ('/miniapp/sportData/getSportDataMateVO'),
    getSportDataDayVOList: getQ('/miniapp/sportData/getSportDataDayVOList'),
    getSportDataDaySum: getQ('/miniapp/sportData/getSportDataDaySum'),
    getSportDataCalendarVOList: getQ('/miniapp/sportData/getSportDataCalendarVOList'),
    getShareSportDataMonthVO: getQ('/miniapp/sportData/getShareSportDataMonthVO'),
    getShareSportDataMateVO: get('/miniapp/sportData/getShareSportDataMateVO'),
    getShareSportDataDayVO: getQ('/miniapp/sportData/getShareSportDataDayVO'),
  },
  ComboDetailPageApi: {
    getComboDetail: getQ('/miniapp/combo/getComboDetail'),
    getRelevantCombo: getQ('/miniapp/combo/getRelevantCombo'),
  },
  HomePageApi: {
    getRankingUserInfoVoList: getQ('/miniapp/homePage/v_1_18_0/getWeekReport'),
    getMktEventVoList: getQ('/korvenaapp/event/getMktEventVoList'),
    getWeekReportTop8: get('/miniapp/homePage/v_1_18_0/getWeekReportTop8'),
  },
  UserGoalApi: {
    getGoalDataVO: getQ('/korvenaapp/userGoal/getGoalDataVO'),
    getUserSportRatioPerDayVO: get('/korvenaapp/userGoal/getUserSportRatioPerDayVO'),
    commitUserWeightInput: getQ('/korvenaapp/userGoal/commitUserWeightInput'),
    getGoalCreateUserVO: get('/korvenaapp/userGoal/getGoalCreateUserVO'),
    calculateUserFatGoal: postQ('/korvenaapp/userGoal/v1.17.0/calculateUserFatGoal'),
    getHomePageTopTipsList: get('/korvenaapp/userGoal/getHomePageTopTipsList'),
    getHistoryWeekPlanView: get('/korvenaapp/userGoal/getHistoryWeekPlanView'),
    commitUserFatGoalSportRatioPerDay: postQ('/korvenaapp/userGoal/commitUserFatGoalSportRatioPerDay'),
    getUserFatGoalFatLossRate: get('/korvenaapp/userGoal/getUserFatGoalFatLossRate'),
    getHomePageGoalSportVo: get('/korvenaapp/userGoal/getHomePageGoalSportVo'),
    commitUserFatGoal: postQ('/korvenaapp/userGoal/commitUserFatGoal'),
    getGoalCreateVO: get('/korvenaapp/userGoal/getGoalCreateVO'),
    commitUserFatGoalName: postQ('/korvenaapp/userGoal/commitUserFatGoalName'),
    getTodaySignShare: getQ('/korvenaapp/userGoal/getTodaySignShare'),
    getHomePageStatusView: get('/korvenaapp/userGoal/getHomePageStatusView'),
    getWeekPlanSportView: get('/korvenaapp/userGoal/getWeekPlanSportView'),
    getUserFatList: get('/korvenaapp/userGoal/getUserFatList'),
    getGoalCreateSuccessInfo_v_1_13_0: get('/korvenaapp/userGoal/v1.13.0/getGoalCreateSuccessInfo'),
    calculateUserFatGoalCurrent: postQ('/korvenaapp/userGoal/calculateUserFatGoalCurrent'),
    commitUserFatGoalFatLossRate: postQ('/korvenaapp/userGoal/commitUserFatGoalFatLossRate'),
    getHomePageGoalDietVo: get('/korvenaapp/userGoal/getHomePageGoalDietVo'),
    getHomeGoalCookVO: get('/korvenaapp/userGoal/getHomeGoalCookVO'),
    getGoalCreateSuccessInfo_v_1_15_0: getQ('/korvenaapp/userGoal/v1.15.0/getGoalCreateSuccessInfo'),
    getWeekPlanDietView: get('/korvenaapp/userGoal/getWeekPlanDietView'),
  },
  CreatePlanApi: {
    getGoalFatWeekDetail: get('/miniapp/planPreCreate/getGoalFatWeekDetail'),
  },
  TrainingPageApi: {
    commitUserCombo: postQ('/miniapp/combo/commitUserCombo'),
    commitNotLike: postQ('/miniapp/plan/commitNotLike'),
    skipSportCardForCombo: postQ('/miniapp/combo/skipSportCard'),
    saveCardFinishForCombo: postQ('/miniapp/combo/saveCardFinish'),
    saveCardFinish: postQ('/miniapp/plan/v1_17_0/saveCardFinish'),
    getPlanCardList: getQ('/miniapp/plan/getPlanCardList'),
  },
  QuizQuestionApi: {
    saveUserQuiz: postJ('/miniapp/quizQuestion/saveUserQuiz'),
    getUserQuestionByFinishSportOrCook: get('/korvenaapp/question/getUserQuestionByFinishSportOrCook'),
    getTodayTask: get('/miniapp/quizQuestion/getTodayTask'),
  },
  GroupApi: {
    saveReward: postJ('/miniapp/group/saveReward'),
  },
  HabitApi: {
    upgrade: postJ('/korvenaapp/habit/upgrade'),
    dayTask: get('/korvenaapp/habit/dayTask'),
    action: postQ('/korvenaapp/habit/action'),
    getSportPlanHabitSettleFinishVO: get('/miniapp/habit/getSportPlanHabitSettleFinishVO'),
    getUserHabitVO: get('/miniapp/habit/getUserHabitVO'),
  },
  AchievementApi: {
    getAchievementDetail: getQ('/miniapp/achi/getAchievementDetail'),
    getUserLevelView: get('/korvenaapp/appUserLevel/getUserLevelView'),
    getAchievementOverview: get('/miniapp/achi/getAchievementOverview'),
  },
  CookBookApi: {
    collectFoodRecord: postQ('/korvenaapp/goalCook/collectFoodRecord'),
    userCommitFoodReportRecord: postJ('/korvenaapp/goalCook/userCommitFoodReportRecord'),
    userCommitFoodErrorRecord: postJ('/korvenaapp/goalCook/userCommitFoodErrorRecord'),
    getFoodReportAuditDetail: getQ('/korvenaapp/goalCook/getFoodReportAuditDetail'),
    getFoodRecordDetail: getQ('/korvenaapp/goalCook/getFoodRecordDetail'),
    getCollectFoodList: getQ('/korvenaapp/goalCook/getCollectFoodList'),
    getAdviceTakeInTipsByCookBelongType: postQ('/korvenaapp/goalCook/getAdviceTakeInTipsByCookBelongType'),
    commitUserSearchResult: getQ('/korvenaapp/goalCook/commitUserSearchResult'),
    getDefaultHotFoodByBelongType: getQ('/korvenaapp/goalCook/getDefaultHotFoodByBelongType'),
    getSearchFoodListBySkeyPage_v_1_19_0: getQ('/korvenaapp/goalCook/v_1_19_0/getSearchFoodListBySkeyPage'),
    commitUserFeedBackCook_v_1_14_0: postJ('/korvenaapp/goalCook/v1.14.0/commitUserFeedBackCook'),
    getCookChangeVOByBelong_v_1_14_0: getQ('/korvenaapp/goalCook/v1.14.0/getCookChangeVOByBelong'),
    getUserCookDetailVO_v_1_14_0: getQ('/korvenaapp/goalCook/v1.14.0/getUserCookDetailVO'),
  },
  AppUserApi: {
    commitUserNickName: postQ('/korvenaapp/appUser/commitUserNickName'),
    getRandomUserNickName: get('/korvenaapp/appUser/getRandomUserNickName'),
  },
  HabitFormApi: {
    exit: postQ('/korvenaapp/habit/exit'),
    getHabitDynamicsPage: getQ('/korvenaapp/appSport/getHabitDynamicsPage'),
    join: postJ('/korvenaapp/habit/join'),
    detail: getQ('/korvenaapp/habit/detail'),
    all: get('/korvenaapp/habit/all'),
  },
  ComboListPageApi: {
    getComboList: getQ('/miniapp/combo/getComboList'),
    getComboTypeList: get('/korvenaapp/combo/getComboTypeList'),
  },
  CustomSportApi: {
    deleteSportItemUser: postJ('/korvenaapp/sportItem/deleteSportItemUser'),
    getSportItemUserList: postJ('/korvenaapp/sportItem/getSportItemUserList'),
    saveSportItemUser: postJ('/korvenaapp/sportItem/saveSportItemUser'),
    getSportItemList: post('/korvenaapp/sportItem/getSportItemList'),
  },
  FitNessReportApi: {
    getShareUserExamResultItem: getQ('/miniapp/exam/getShareUserExamResultItem'),
    saveUserPushSetting: postQ('/miniapp/user/saveUserPushSetting'),
    getUserPushSetting: post('/miniapp/user/getUserPushSetting'),
    saveExamItemResultList: postJ('/miniapp/exam/saveExamItemResultList'),
    checkUserInfoBeforeExam_new: get('/korvenaapp/exam/checkUserInfoBeforeExam'),
    getExamItemDetail: getQ('/miniapp/exam/090/getExamItemDetail'),
    getUserExamResultItemView: getQ('/miniapp/exam/getUserExamResultItemView'),
    getUserExamResultView: get('/miniapp/exam/getUserExamResultView'),
  },
  LoginApi: {
    bindPhoneAndLogin: postJ('/korvenaapp/auth/bindPhoneAndLogin'),
    checkLoginStatus: post('/miniapp/auth/checkLoginStatus'),
    getUserInfo: post('/miniapp/user/getUserInfo'),
    oneKeyLogin: postQ('/korvenaapp/auth/oneKeyLogin'),
  },
  SportMotivationApi: {
    submit: postJ('/korvenaapp/sportsMotivation/submit'),
  },
  PushApi: {
    unbind: postJ('/korvenaapp/push/device/unbind'),
    bind: postJ('/korvenaapp/push/device/bind'),
    report: postJ('/korvenaapp/push/device/report'),
  },
} as const satisfies Record<string, Record<string, EndpointSpec>>;

/**
 * Taken from the table itself, so adding a class or an operation there extends the types below
 * with no second list to keep up.
 */
type Catalogue = typeof endpointCatalogue;

/** One API path class: an operation per endpoint that yields base URL + path, built at every call. */
export type ApiClass<C extends keyof Catalogue> = { readonly [Op in keyof Catalogue[C]]: () => string };

/**
 * Builds the URL functions of one class. The name must be a key of the catalogue, so a misspelt
 * one does not compile, and the result's type follows from it: apiClass('GroupApi') has saveReward
 * and nothing else.
 */
function apiClass<C extends keyof Catalogue>(name: C): ApiClass<C> {
  // Widened to a plain record so that the loop can treat all classes alike; the exact operation
  // names come back with the cast at the end.
  const table: Record<string, EndpointSpec> = endpointCatalogue[name];
  const api: Record<string, () => string> = {};
  // HttpUtils.get only joins strings and sends no request, whatever its name suggests. It has to
  // stay inside the arrow function: called here directly, it would fix the base URL at the moment
  // the module loads, and a developer server chosen later would be ignored. Each pass of the loop
  // has its own spec, so every function keeps its own path.
  for (const [op, spec] of Object.entries(table)) api[op] = () => HttpUtils.get(spec.path);
  // Frozen because the object is shared by all its importers: assigning to an operation throws in
  // a module instead of changing the URL for everyone. The cast holds because the loop has put in
  // one function per key of the table.
  return Object.freeze(api) as ApiClass<C>;
}

/**
 * From here on there is one export per catalogue class, under the same name as its key; the
 * catalogue's test finds them by that name. A class added to the table needs its line here as
 * well, since nothing exports it by itself.
 */
export const SportDynamicsApi = apiClass('SportDynamicsApi');
export const SocialApi = apiClass('SocialApi');
export const UserApi = apiClass('UserApi');
export const DataApi = apiClass('DataApi');
export const PlanApi = apiClass('PlanApi');
/**
 * Two operations ask for a phone binding code and differ in the path's first segment:
 * getBindingTelSMSVerifyCode goes to /miniapp, appGetBindingTelSMSVerifyCode to /korvenaapp. They
 * are separate endpoints, so one cannot stand in for the other.
 */
export const CommonApi = apiClass('CommonApi');
/**
 * The operation says V112 while its path says v1_20_0; the path is what reaches the server.
 */
export const FrontQueryApi = apiClass('FrontQueryApi');
export const ExamApi = apiClass('ExamApi');
export const MessageApi = apiClass('MessageApi');
/**
 * Holds userPointMuscle, whose one URL serves both a GET and a POST, so the caller picks the
 * method by whether it reads or writes.
 */
export const MyListPageApi = apiClass('MyListPageApi');
export const SportDataApi = apiClass('SportDataApi');
export const ComboDetailPageApi = apiClass('ComboDetailPageApi');
/**
 * getRankingUserInfoVoList yields the path ending in getWeekReport, so searching the server's name
 * for the operation's name finds nothing.
 */
export const HomePageApi = apiClass('HomePageApi');
/**
 * Two versions of getGoalCreateSuccessInfo stand side by side, and they are called differently:
 * 1.13.0 takes no parameters, 1.15.0 takes a query.
 */
export const UserGoalApi = apiClass('UserGoalApi');
export const CreatePlanApi = apiClass('CreatePlanApi');
/**
 * The ForCombo operations go to the /miniapp/combo paths. Plain saveCardFinish goes to the plan
 * path with v1_17_0 in it, so dropping the suffix changes the endpoint.
 */
export const TrainingPageApi = apiClass('TrainingPageApi');
export const QuizQuestionApi = apiClass('QuizQuestionApi');
export const GroupApi = apiClass('GroupApi');
/**
 * Shares the server's /korvenaapp/habit/ paths with HabitFormApi; a change to that prefix concerns
 * both classes.
 */
export const HabitApi = apiClass('HabitApi');
export const AchievementApi = apiClass('AchievementApi');
export const CookBookApi = apiClass('CookBookApi');
export const AppUserApi = apiClass('AppUserApi');
export const HabitFormApi = apiClass('HabitFormApi');
export const ComboListPageApi = apiClass('ComboListPageApi');
/**
 * All four operations are POSTs, the two that fetch lists included; getSportItemList is the one
 * that sends no parameters.
 */
export const CustomSportApi = apiClass('CustomSportApi');
/**
 * The _new in checkUserInfoBeforeExam_new belongs to the operation only; its path ends in
 * checkUserInfoBeforeExam.
 */
export const FitNessReportApi = apiClass('FitNessReportApi');
export const LoginApi = apiClass('LoginApi');
export const SportMotivationApi = apiClass('SportMotivationApi');
/**
 * All three operations are POSTs with a JSON body, so none of their parameters are signed.
 */
export const PushApi = apiClass('PushApi');
