/**
 * The fitness report: the overall score and the results per item. Record lists
 * are read only when present, each element must be an object, and an empty
 * list is left out of the written object.
 */
import * as Codec from './codec';

/** The kind, reading a missing or `null` value as `absent`. */
function readingAbsentAs<T>(kind: Codec.Kind<T>, absent: T): Codec.Kind<T> {
  return { ...kind, readAbsent: () => absent };
}

/** The kind, reading and writing a missing or empty value as `absent`. */
function defaultingTo<T>(kind: Codec.Kind<T>, absent: T): Codec.Kind<T> {
  return { ...kind, readAbsent: () => absent, writeAbsent: () => absent };
}

/** The result of one item, or of one part of an item; parts nest to any depth. */
export interface ResultItemVOList {
  /** Out of 100. */
  readonly actualScore?: number;
  readonly exerciseEffect1Name?: string;
  readonly exerciseEffect2Name?: string;
  /** A display text; "" when the server sends none. */
  readonly examTime?: string;
  readonly examItemId?: number;
  readonly codePath?: string;
  readonly resultItemVOList?: readonly ResultItemVOList[];
}

const itemFields: Codec.FieldsOf<ResultItemVOList> = {
  actualScore: Codec.int,
  exerciseEffect1Name: Codec.text,
  exerciseEffect2Name: Codec.text,
  examTime: readingAbsentAs(Codec.text, ''),
  examItemId: Codec.int,
  codePath: Codec.text,
  resultItemVOList: Codec.handWrittenList(() => ResultItemVOList),
};

export const ResultItemVOList: Codec.Model<ResultItemVOList> = Codec.model('ResultItemVOList', itemFields);

const fields = {
  /** Read and written as 0 when the server sends none. */
  totalScore: defaultingTo(Codec.int, 0),
  /** The difference from the previous test; read and written as 0 when the server sends none. */
  changeScore: defaultingTo(Codec.int, 0),
  /** Read and written as "" when the server sends none. */
  userNickName: defaultingTo(Codec.text, ''),
  /** Read as "" when the server sends none. */
  userHeadPic: readingAbsentAs(Codec.text, ''),
  /** A display text; read as "" when the server sends none. */
  examTime: readingAbsentAs(Codec.text, ''),
  examResultItemVOS: Codec.handWrittenList(ResultItemVOList),
};

/** The fitness report. */
export type UserExamResultView = Codec.RecordOf<typeof fields>;
export const UserExamResultView = Codec.model('UserExamResultView', fields);
