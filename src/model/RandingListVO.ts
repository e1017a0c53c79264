/**
 * The weekly ranking of users by the energy they used in sport, and the query
 * of the ranking page. Every list and nested record here is read only when
 * present, each element must be an object, and an empty one is left out of the
 * written object (a list without elements is still written as `[]`).
 */
import * as Codec from './codec';
import { userFaceFields } from './userFace';

const recordsFields = {
  /** A cumulative count of the user. */
  leiJiTimes: Codec.int,
  /** The signed-in user liked the row. */
  like: Codec.flag,
  likeCount: Codec.int,
  /** Place in the ranking, from 1; empty when the user is not ranked. */
  order: Codec.int,
  /** Minutes; an integer here, unlike the sport-data records. */
  sportTimeSum: Codec.int,
  ...userFaceFields,
  weekReportId: Codec.text,
  /** 1 means the signed-in user does not follow this user; any other value means following. */
  followType: Codec.int,
  /** True on the signed-in user's own row. */
  myselfOrNot: Codec.flag,
  /** Kcal used in the week, the value shown on the row; an integer here. */
  sportCalSum: Codec.int,
};

/** One user's row of the weekly ranking (not the wallet's money entry of the same name). */
export type Records = Codec.RecordOf<typeof recordsFields>;

export const Records = Codec.model('Records', recordsFields, { fixedInCopy: ['weekReportId'] });

const alphaFields = {
  type: Codec.text,
  value: Codec.text,
  /** The server's link attributes are not kept: always read empty and written as `null`. */
  attr: Codec.none,
};

/** One styling entry of a rich-text line. */
export type Alpha = Codec.RecordOf<typeof alphaFields>;
export const Alpha = Codec.model('Alpha', alphaFields);

/** The server's one rich-text line: a text and its styling entries, wherever it comes. */
export const richTextFields = {
  content: Codec.text,
  alpha: Codec.handWrittenList(Alpha),
};

/** One line of rich text that comes with a week. */
export type SimpleRichTextVOS = Codec.RecordOf<typeof richTextFields>;
export const SimpleRichTextVOS = Codec.model('SimpleRichTextVOS', richTextFields);

const pageFields = Codec.pageFields(Records);

/** A page of ranking rows. */
export type WeekReportVOS = Codec.RecordOf<typeof pageFields>;
export const WeekReportVOS = Codec.model('WeekReportVOS', pageFields);

const fields = {
  /** The signed-in user's own row of the week. */
  weekReportVO: Codec.omitWhenAbsent(Codec.record(Records)),
  startDate: Codec.text,
  endDate: Codec.text,
  /** Sent back as `weekDateStr` to ask for the week before or after. */
  currentDate: Codec.text,
  /** The header's main line; its first capital "X" is where `replaceChar` goes. */
  title: Codec.text,
  subTitle: Codec.text,
  replaceChar: Codec.text,
  /** Kcal, shown followed by " kcal". */
  totalCal: Codec.int,
  weekReportVOS: Codec.omitWhenAbsent(Codec.record(WeekReportVOS)),
  /** True when a later week can be shown. */
  nextPageEnable: Codec.flag,
  simpleRichTextVOS: Codec.handWrittenList(SimpleRichTextVOS),
};

/** One week of the ranking page. */
export type RandingListVO = Codec.RecordOf<typeof fields>;
export const RandingListVO = Codec.model('RandingListVO', fields);

/** The query of the ranking request. */
export interface WeekReportParams {
  /** The `currentDate` of the week on screen. */
  readonly weekDateStr?: string;
  /** 1 asks for the week before `weekDateStr`, 2 for the week after. */
  readonly pageUpDown?: number;
}

export const WeekReportParams = {
  /**
   * The query parameters, or `undefined` when both fields are empty, so that the
   * page's first request carries no query at all.
   */
  toJson(params: WeekReportParams): { weekDateStr: string | null; pageUpDown: number | null } | undefined {
    const { weekDateStr, pageUpDown } = params;
    if (weekDateStr == null && pageUpDown == null) return undefined;
    return { weekDateStr: weekDateStr ?? null, pageUpDown: pageUpDown ?? null };
  },
};
