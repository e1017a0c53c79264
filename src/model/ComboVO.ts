import * as Codec from './codec';

const fields = {
  comboId: Codec.int,
  comboName: Codec.text,
  type: Codec.int,
  /** Whether the user has joined it. */
  joinStatus: Codec.int,
  /** Background picture of the combo's card. */
  comboBackPic: Codec.text,
  joinPersonSum: Codec.int,
  /** Minutes. */
  sportTimeSum: Codec.int,
  /** Kcal. */
  calSum: Codec.num,
  /** How often the user finished it. */
  finishTimes: Codec.int,
  /** Rich-text paragraphs of the description, as decoded. */
  richTextVOList: Codec.anyList,
  /** The category the combo list is asked for by. */
  comboType: Codec.int,
  sportGroupNumbers: Codec.int,
  comboMusclePic: Codec.text,
  // These lists stay as decoded: their elements are plain maps, not records.
  actionVOS: Codec.anyList,
  userHeadPicList: Codec.anyList,
  actionVOSList: Codec.anyList,
  muscleList: Codec.anyList,
  muscleVOS: Codec.anyList,
  roundNumbers: Codec.int,
  dailySignContent: Codec.text,
  userHeadPic: Codec.text,
  userNickName: Codec.text,
  today: Codec.any,
  finishConsuming: Codec.int,
  finishGrounpNumbers: Codec.int,
  /** Kcal. */
  finishCal: Codec.num,
  comboIntro: Codec.text,
};

/** A ready-made workout. */
export type ComboVO = Codec.RecordOf<typeof fields>;

export const ComboVO = {
  ...Codec.model('ComboVO', fields),
  /** "ComboVO{comboId: 5, comboName: 燃脂 }", an empty field written as null. */
  toString: (combo: ComboVO): string =>
    `ComboVO{comboId: ${combo.comboId ?? 'null'}, comboName: ${combo.comboName ?? 'null'} }`,
};
