import * as Codec from './codec';

const fields = {
  /** 1: the kind with a weekly schedule (weekdays and a time of day). */
  pushScenType: Codec.int,
  pushScenTypeName: Codec.text,
  /** 1 on, 0 off. */
  pushSet: Codec.int,
  pushWeekIndex: Codec.text,
  pushTime: Codec.text,
  pushScenTypeDesc: Codec.text,
};

/** One kind of push notification the user can switch on or off. */
export type PushSettingVO = Codec.RecordOf<typeof fields>;

/** The row after its switch is flipped: 0 becomes 1, anything else (empty included) 0. */
const toggled = (setting: PushSettingVO): PushSettingVO => PushSettingVO.copyWith(setting, { pushSet: setting.pushSet === 0 ? 1 : 0 });

export const PushSettingVO = { ...Codec.model('PushSettingVO', fields, { fixedInCopy: ['pushWeekIndex'] }), toggled };
