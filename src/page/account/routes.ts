import { formatBool, formatInt, formatText, formatTextList } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The account feature's pages: sign-in, binding, settings, profile and notifications. */
export const AccountRoutes = {
  newLogin: featureRoute({ path: '/new-login', handlerName: 'loginHandler', page: 'NewLogin', readParams: () => ({}) }),
  versionPage: featureRoute({ path: '/version-page', handlerName: 'versionHandler', page: 'VersionPage', readParams: () => ({}) }),
  unregister: featureRoute({ path: '/unregister', handlerName: 'unregisterHandler', page: 'UnRegister', readParams: () => ({}), isInAppOnly: true }),
  notificationList: featureRoute({ path: '/notification-list', handlerName: 'notificationMgrHandler', page: 'NotificationList', readParams: () => ({}) }),
  newInfo: featureRoute({ path: '/new-info', handlerName: 'newInfoHandler', page: 'NewInfoPage', readParams: () => ({}) }),
  newSettings: featureRoute({ path: '/new-settings', handlerName: 'newSettingsHandler', page: 'NewSettingsPage', readParams: () => ({}) }),
  profileEdit: featureRoute({ path: '/profile-edit', handlerName: 'profileEditHandler', page: 'ProfileEditPage', readParams: (p) => ({ type: formatInt(p, 'type'), content: formatText(p, 'content') }) }),
  bindingPhone: featureRoute({ path: '/binding-phone', handlerName: 'bindingPhoneHandler', page: 'BindingPhone', readParams: (p) => ({ userId: formatText(p, 'userId') }) }),
  bindingResult: featureRoute({ path: '/binding-result', handlerName: 'bindingResultHandler', page: 'BindingResult', readParams: (p) => ({ mobile: formatTextList(p, 'mobile'), tempUserId: formatText(p, 'tempUserId') }), isInAppOnly: true }),
  register: featureRoute({ path: '/register', handlerName: 'registerHandler', page: 'Register', readParams: (p) => ({ mobile: formatTextList(p, 'mobile') }), isInAppOnly: true }),
  avatarPhoto: featureRoute({ path: '/avatar-photo', handlerName: 'avatarPhotoHandler', page: 'AvatarPhoto', readParams: (p) => ({ avatarPic: formatText(p, 'avatarPic'), isSelf: formatBool(p, 'isSelf') ?? false }) }),
};
