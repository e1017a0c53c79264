import type { UserVO } from '../../model/UserVO';
import { checkLoginBeforeAction, type SignInRequester } from '../../toolkit/navigator/navigation';
import { AccountRoutes } from '../account/routes';
import { FitnessRoutes } from '../fitness/routes';
import { themedIconName } from './myTabRules';
import { MeRoutes } from './routes';

/** One tile of the my tab's menu cards. */
export interface MenuConf {
  /** The user the tile's sign-in check runs against. */
  readonly userVO?: UserVO;
  /** When present, the tile carries this score as a badge. */
  readonly physicalScore?: number;
  /** Asset name; the file is "assets/images/" + name + ".png". */
  readonly iconName: string;
  readonly title: string;
  /** The page a tap opens, when the tile has no action of its own. */
  readonly routePath: string;
  /** Runs on a tap instead of opening the route. */
  readonly action?: () => void;
}

export interface MenuCardsInput {
  readonly user: UserVO;
  readonly physicalScore: number;
  readonly dark: boolean;
  /** The customer-service contact behind "客服". */
  readonly contact: () => void;
}

/** The my tab's two cards: training and records first, the account second. */
export function myMenuCards({ user, physicalScore, dark, contact }: MenuCardsInput): readonly [readonly MenuConf[], readonly MenuConf[]] {
  const themed = (name: string) => themedIconName(name, dark);
  return [
    [
      { userVO: user, iconName: themed('iconset_medal'), title: '成就等级', routePath: MeRoutes.achievementGrade.link() },
      { userVO: user, physicalScore, iconName: themed('iconset_report'), title: '体能测试', routePath: FitnessRoutes.fitnessReport.link() },
      { userVO: user, iconName: themed('iconset_notlike'), title: '不喜欢动作', routePath: MeRoutes.dislikeAction.link() },
      { userVO: user, iconName: themed('iconset_emphasis'), title: '重点部位', routePath: MeRoutes.trainingSite.link() },
      { userVO: user, iconName: themed('iconset_history'), title: '历史计划', routePath: MeRoutes.historyGoals.link() },
      { userVO: user, iconName: themed('iconset_noti'), title: '通知管理', routePath: AccountRoutes.notificationList.link() },
    ],
    [
      { userVO: user, iconName: 'iconset_info_blur', title: '信息', routePath: AccountRoutes.newInfo.link() },
      { userVO: user, iconName: 'iconset_wallet_blur', title: '钱包', routePath: MeRoutes.myWallet.link() },
      { userVO: user, iconName: themed('iconset-contact'), title: '客服', routePath: '', action: contact },
      { userVO: user, iconName: 'iconset_settings_blur', title: '设置', routePath: AccountRoutes.newSettings.link() },
    ],
  ];
}

/**
 * A tile's tap: its own action when it has one; else, for a signed-in user, its page (a signed-out
 * user is asked to sign in first); a tile with neither does nothing.
 */
export function tapMenuItem(conf: MenuConf, openRoute: (route: string) => void, requestSignIn: SignInRequester): void {
  if (conf.action !== undefined) {
    conf.action();
    return;
  }
  if (conf.routePath === '') return;
  checkLoginBeforeAction(conf.userVO, () => openRoute(conf.routePath), requestSignIn);
}
