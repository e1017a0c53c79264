import * as Codec from './codec';

const itemFields = {
  haveRefresh: Codec.flag,
  code: Codec.int,
  name: Codec.text,
  level: Codec.text,
  score: Codec.int,
  /** How far the item's data has been collected: 2 new data, 3 first assessment, 4 deep assessment. */
  collectType: Codec.int,
  resultDesc: Codec.text,
};

/** One scored item of a group. */
export type ItemList = Codec.RecordOf<typeof itemFields>;
export const ItemList = Codec.model('ItemList', itemFields);

const groupFields = {
  code: Codec.int,
  name: Codec.text,
  score: Codec.int,
  haveRefresh: Codec.flag,
  itemList: Codec.list(Codec.record(ItemList)),
};

/** One group of the fat-burning score. */
export type GroupList = Codec.RecordOf<typeof groupFields>;

export const GroupList = {
  ...Codec.model('GroupList', groupFields),
  /** Same code, name, score and flag, and the very same item list: lists count as equal only by identity. */
  equals: (a: GroupList | undefined, b: GroupList | undefined): boolean =>
    a === b ||
    (a !== undefined && b !== undefined && a.code === b.code && a.name === b.name && a.score === b.score && a.haveRefresh === b.haveRefresh && a.itemList === b.itemList),
};

const fields = {
  /** The score, 0 to 100. */
  fbp: Codec.int,
  /** The server has newer data for the score: a recompute would change it. */
  haveRefresh: Codec.flag,
  groupList: Codec.list(Codec.record(GroupList)),
  /** The level word the server gives the score ("良好"). */
  level: Codec.text,
};

/** The fat-burning ability score with its groups. */
export type BodyPredictFBP = Codec.RecordOf<typeof fields>;

export const BodyPredictFBP = {
  ...Codec.model('BodyPredictFBP', fields),
  /**
   * Same score, level and flag, and the very same group list. Two records read from two replies that
   * both carry groups are therefore never equal, so an open score sheet takes every fresh reply.
   */
  equals: (a: BodyPredictFBP | undefined, b: BodyPredictFBP | undefined): boolean =>
    a === b || (a !== undefined && b !== undefined && a.fbp === b.fbp && a.level === b.level && a.haveRefresh === b.haveRefresh && a.groupList === b.groupList),
};
