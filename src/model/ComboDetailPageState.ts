import { ActionVO } from './ActionVO';
import * as Codec from './codec';
import { MuscleVO } from './MuscleVO';

const fields = {
  /** Drawn as cards under "训练内容". */
  actionVOList: Codec.list(Codec.record(ActionVO)),
  /** Shown with the label "消耗热量(卡)". */
  calSum: Codec.num,
  /** Picture at the head of the detail page. */
  comboBackPic: Codec.text,
  comboId: Codec.int,
  /** Introduction under the name. */
  comboIntro: Codec.text,
  comboMusclePic: Codec.text,
  comboName: Codec.text,
  comboType: Codec.int,
  dailySignContent: Codec.text,
  finishCal: Codec.num,
  finishConsuming: Codec.int,
  finishGrounpNumbers: Codec.int,
  finishTimes: Codec.int,
  /** Shown before "人参加训练". */
  joinPersonSum: Codec.int,
  joinStatus: Codec.int,
  /** Shown under "训练部位". */
  muscleVOS: Codec.list(Codec.record(MuscleVO)),
  /** Times the user has trained the combo; the start button reads "开始第" roundNumbers + 1 "次训练". */
  roundNumbers: Codec.int,
  /** Shown with the label "运动组数". */
  sportGroupNumbers: Codec.int,
  /** Minutes, shown without decimals with the label "运动时长(分钟)". */
  sportTimeSum: Codec.num,
  today: Codec.text,
  type: Codec.int,
  userHeadPic: Codec.text,
  userNickName: Codec.text,
  /** The actions again, as decoded objects. */
  actionVOSList: Codec.list(Codec.map),
  userHeadPicList: Codec.list(Codec.text),
};

/** The detail of one ready-made workout, as the combo detail page reads it. */
export type ComboDetailPageState = Codec.RecordOf<typeof fields>;
export const ComboDetailPageState = Codec.model('ComboDetailPageState', fields);
