// The records the store's start slices hold, made without their codecs: the start file carries
// neither the codecs nor the JSON number library they read with. Each record's module hands its own
// callers the same functions.
import type { CopyArgs } from './codec';
import type { HomePageComboVO } from './HomePageComboVO';
import type { HomePageVO } from './HomePageVO';
import type { PictureVO } from './PictureVO';
import { recordShape } from './recordShape';
import type { Top8VO } from './Top8VO';
import type { UserVO } from './UserVO';

export const userShape = recordShape<UserVO>()([
  'age', 'attentionCount', 'birthday', 'followCount', 'gender', 'height', 'level', 'levelDesc', 'nearExamResultScore',
  'rewardCount', 'sportDaySum', 'sportTimeSum', 'stepDistance', 'stepSum', 'userHeadPic', 'userId', 'userNickName',
  'signature', 'weight', 'isLogin', 'userPhone', 'needUpdateNickName', 'userTagLevelPic', 'userBgUrl',
]);

export const homePageShape = recordShape<HomePageVO>()([
  'homeClickCardVOList', 'homePageOverviewVO', 'bannerEventVOList', 'dialogEventVOList', 'homePageComboVO', 'top3VOList', 'pictureVO',
]);

export const homePageComboShape = recordShape<HomePageComboVO>()(['defaultCombo', 'myCombo']);

export const pictureShape = recordShape<PictureVO>()(['finishIntelligent', 'intelligentOpen', 'startIntelligent']);

export const top8Shape = recordShape<Top8VO>()(['replaceChar', 'subTitle', 'title', 'totalCal', 'weekReportVOS']);

/**
 * The profile that stands for nobody signed in. Its zeros belong to this constructor only: a profile
 * read from the server holds just what it was sent.
 */
export function blankUser(init: CopyArgs<UserVO> = {}): UserVO {
  return userShape.copyWith(
    userShape.make({
      age: 0,
      attentionCount: 0,
      followCount: 0,
      gender: 1,
      level: 0,
      levelDesc: '',
      nearExamResultScore: 0,
      rewardCount: 0,
      sportDaySum: 0,
      sportTimeSum: 0,
      stepDistance: 0,
      stepSum: 0,
      userHeadPic: '',
      userId: 0,
      userNickName: '',
      isLogin: false,
    }),
    init,
  );
}

/** The home data with the given fields; the lists and constant records not given start empty. */
export function makeHomePage(init: CopyArgs<HomePageVO> = {}): HomePageVO {
  return homePageShape.copyWith(
    homePageShape.make({
      homeClickCardVOList: [],
      homePageComboVO: homePageComboShape.make({ defaultCombo: [], myCombo: [] }),
      pictureVO: pictureShape.make({ finishIntelligent: [], intelligentOpen: [], startIntelligent: [] }),
    }),
    init,
  );
}
