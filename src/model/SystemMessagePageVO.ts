import * as Codec from './codec';

const fields = {
  badgeDlt: Codec.int,
  hasRead: Codec.flag,
  messageContent: Codec.text,
  messageGroupId: Codec.int,
  messageId: Codec.int,
  messageType: Codec.text,
  pageParamMap: Codec.map,
  pagePathMap: Codec.map,
  senderType: Codec.text,
  senderUserHeadPic: Codec.text,
  senderUserNickName: Codec.text,
  sendTimeStr: Codec.text,
};

const codec = Codec.defineRecord('SystemMessagePageVO', fields);

/** One system message; opened like a post message (`DynamicMessagePageVO.routeRequest`). */
export type SystemMessagePageVO = Codec.RecordOf<typeof fields>;

export const SystemMessagePageVO = { codec, fromJson: codec.fromJson, toJson: codec.toJson };
