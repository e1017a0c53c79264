import { formatInt } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The training feature's pages: the plan day, its session player, the result and share pages, the reminder. */
export const TrainingRoutes = {
  trainingDetail: featureRoute({
    path: '/training-detail',
    handlerName: 'trainingDetailHandler',
    page: 'TrainingDetailPage',
    readParams: (p) => ({ planDayId: formatInt(p, 'planDayId') }),
  }),
  editTime: featureRoute({ path: '/edit-time', handlerName: 'editTimeHandler', page: 'EditTimePage', readParams: () => ({}) }),
  feedBack: featureRoute({ path: '/feed-back', handlerName: 'sportFeedBackHandler', page: 'FeedbackPage', readParams: () => ({}) }),
  feedBackNew: featureRoute({
    path: '/feed-back-new',
    handlerName: 'feedbackNewHandler',
    page: 'FeedbackNew',
    readParams: (p) => ({ calTotal: formatInt(p, 'calTotal'), planActionId: formatInt(p, 'planActionId'), planDayId: formatInt(p, 'planDayId') }),
  }),
  planTraining: featureRoute({
    path: '/plan-training',
    handlerName: 'trainingBuilderHandler',
    page: 'TrainingPageBuilder',
    readParams: (p) => ({ planDayId: formatInt(p, 'planDayId'), isHead: formatInt(p, 'isHead') }),
  }),
  joinTrainingPreview: featureRoute({ path: '/join-training-preview', handlerName: 'joinTrainingPreviewHandler', page: 'JoinTrainingPreview', readParams: () => ({}), isSheet: true }),
  trainingShare: featureRoute({
    path: '/training-share',
    handlerName: 'trainingShareHandler',
    page: 'TrainingSharePage',
    readParams: (p) => ({ planDayId: formatInt(p, 'planDayId') }),
  }),
};
