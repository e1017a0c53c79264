import * as Codec from './codec';
import { userFaceFields } from './userFace';

const recordFields = {
  like: Codec.flag,
  likeCount: Codec.int,
  /** The list shows "完成第10次训练" when it is empty. */
  messageContent: Codec.text,
  /** The list shows "00:00" when it is empty. */
  messageDate: Codec.text,
  messageId: Codec.int,
  ...userFaceFields,
};

/** One user's join message. */
export type SportMessageRecordVO = Codec.RecordOf<typeof recordFields>;
export const SportMessageRecordVO = Codec.model('SportMessageRecordVO', recordFields);

const pageFields = {
  /** In server order; an empty or absent list means there are no more pages. */
  records: Codec.list(Codec.record(SportMessageRecordVO)),
};

/** One page of join messages. */
export type SportMessageVO = Codec.RecordOf<typeof pageFields>;
export const SportMessageVO = Codec.model('SportMessageVO', pageFields);

const viewFields = {
  personSum: Codec.int,
  /** Empty when the reply had none, which the pages take as the end of the list. */
  messageVOS: Codec.record(SportMessageVO),
};

/** The messages of the users who joined a plan or a combo workout. */
export type SportMessageViewVO = Codec.RecordOf<typeof viewFields>;
export const SportMessageViewVO = Codec.model('SportMessageViewVO', viewFields);
