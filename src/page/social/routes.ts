import { formatInt } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The feed's posts, likes and comments, posting, follow lists and user profiles. */
export const SocialRoutes = {
  userPage: featureRoute({ path: '/user-page', handlerName: 'userCenterHandler', page: 'UserPage', readParams: (p) => ({ userId: formatInt(p, 'userId') }) }),
  attentionPage: featureRoute({ path: '/attention-page', handlerName: 'attentionHandler', page: 'AttentionPage', readParams: () => ({}) }),
  rewardPage: featureRoute({ path: '/reward-page', handlerName: 'rewardHandler', page: 'RewardPage', readParams: () => ({}) }),
  fanPage: featureRoute({ path: '/fan-page', handlerName: 'fansHandler', page: 'FanPage', readParams: () => ({}) }),
  likePage: featureRoute({ path: '/like-page', handlerName: 'likeHandler', page: 'LikePage', readParams: (p) => ({ dynamicsId: formatInt(p, 'dynamicsId') }) }),
  dynamicDetail: featureRoute({ path: '/dynamic-detail-page', handlerName: 'dynamicDetailHandler', page: 'DynamicDetailPage', readParams: (p) => ({ dynamicsId: formatInt(p, 'dynamicsId') }) }),
  sendDynamic: featureRoute({ path: '/send-dynamic', handlerName: 'sendDynamicHandler', page: 'SendDynamic', readParams: (p) => ({ associatedHabitId: formatInt(p, 'associatedHabitId') }) }),
  dynamicSendBuilder: featureRoute({ path: '/send-dynamic', handlerName: 'dynamicSendBuilderHandler', page: 'DynamicSendBuilder', readParams: () => ({}) }),
};
