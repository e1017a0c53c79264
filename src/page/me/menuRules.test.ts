/*
 * Checks the menu cards and the tap rule together, without rendering a component. The cards are
 * built for a signed-in or a signed-out user, and where taps matter each tile is tapped in turn
 * into one log of strings. An entry is a bare route for an opened page, "sign in" and a route for
 * a sign-in request, or "contact" for the tile's own action.
 */
import { describe, expect, it } from 'vitest';
import { UserVO } from '../../model/UserVO';
import { myMenuCards, tapMenuItem, type MenuConf } from './menuRules';

const signedIn = UserVO.blank({ isLogin: true, userId: 42 });
const signedOut = UserVO.blank();

function cards(user: UserVO, dark = false, contact = () => {}) {
  return myMenuCards({ user, physicalScore: 78, dark, contact });
}

/** What a tap on each tile did: the route opened, a sign-in asked for, or the tile's own action. */
function tapAll(user: UserVO): string[] {
  const done: string[] = [];
  // Flattening keeps the order of the cards and their tiles, so the log can be compared with the
  // tiles by position; a tile that logged nothing would shift the entries after it.
  for (const conf of cards(user, false, () => done.push('contact')).flat()) {
    tapMenuItem(conf, (route) => done.push(route), (route) => done.push(`sign in ${route}`));
  }
  return done;
}

describe('the menu cards', () => {
  it('list the entries in order, with themed icons switching by theme and the frosted ones not', () => {
    const titles = cards(signedIn).map((card) => card.map((c) => c.title));
    expect(titles).toEqual([
      ['成就等级', '体能测试', '不喜欢动作', '重点部位', '历史计划', '通知管理'],
      ['信息', '钱包', '客服', '设置'],
    ]);
    // Seven of the ten names take the theme's suffix: the whole first card and the customer
    // service. The three "_blur" names are the same in both themes.
    expect(cards(signedIn, true).flat().map((c) => c.iconName)).toEqual([
      'iconset_medal_dark', 'iconset_report_dark', 'iconset_notlike_dark', 'iconset_emphasis_dark', 'iconset_history_dark', 'iconset_noti_dark',
      'iconset_info_blur', 'iconset_wallet_blur', 'iconset-contact_dark', 'iconset_settings_blur',
    ]);
    expect(cards(signedIn, false)[1][2].iconName).toBe('iconset-contact_light');
  });

  it('give the score to "体能测试" only', () => {
    expect(cards(signedIn).flat().filter((c) => c.physicalScore !== undefined).map((c) => [c.title, c.physicalScore])).toEqual([['体能测试', 78]]);
  });

  it('open each page for a signed-in user', () => {
    expect(tapAll(signedIn)).toEqual([
      '/achievement-grade', '/fitness_report', '/dislike_action', '/training_site', '/history-goals', '/notification-list',
      '/new-info', '/my_wallet', 'contact', '/new-settings',
    ]);
  });

  it('ask a signed-out user to sign in first, except for the customer service', () => {
    // The expected log is derived from the signed-in one: each entry but "contact" turns into the
    // same login route, because a sign-in request names the sign-in page and not the page the tile
    // leads to.
    expect(tapAll(signedOut)).toEqual(tapAll(signedIn).map((done) => (done === 'contact' ? done : 'sign in /new-login')));
  });

  it('leave a tile without a route or an action of its own doing nothing', () => {
    const done: string[] = [];
    // The user is signed in here so that the sign-in check cannot be what keeps the log empty.
    const bare: MenuConf = { userVO: signedIn, iconName: 'x', title: 'x', routePath: '' };
    tapMenuItem(bare, (route) => done.push(route), (route) => done.push(route));
    expect(done).toEqual([]);
  });
});
