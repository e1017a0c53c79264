import * as Codec from './codec';

const itemFields = {
  haveRefresh: Codec.flag,
  code: Codec.int,
  name: Codec.text,
  level: Codec.text,
  score: Codec.int,
  /** How far the item's data has been collected. */
  collectType: Codec.int,
  resultDesc: Codec.text,
};

const itemCodec = Codec.defineRecord('ItemList', itemFields);

/** One scored item of a group. */
export type ItemList = Codec.RecordOf<typeof itemFields>;

export const ItemList = { codec: itemCodec, fromJson: itemCodec.fromJson };

const groupFields = {
  code: Codec.int,
  name: Codec.text,
  score: Codec.int,
  haveRefresh: Codec.flag,
  itemList: Codec.list(Codec.record(itemCodec)),
};

const groupCodec = Codec.defineRecord('GroupList', groupFields);

/** One group of the fat-burning score. */
export type GroupList = Codec.RecordOf<typeof groupFields>;

export const GroupList = { codec: groupCodec, fromJson: groupCodec.fromJson };

const fields = {
  fbp: Codec.int,
  /** The server has newer data: the forecast can be made more accurate. */
  haveRefresh: Codec.flag,
  groupList: Codec.list(Codec.record(groupCodec)),
  level: Codec.text,
};

const codec = Codec.defineRecord('BodyPredictFBP', fields);

/** The fat-burning ability score. */
export type BodyPredictFBP = Codec.RecordOf<typeof fields>;

export const BodyPredictFBP = { codec, fromJson: codec.fromJson, make: codec.make };
