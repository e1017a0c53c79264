/**
 * One item of the fitness test with its introduction, score options and steps.
 * Every record list here is read only when present, each element must be an
 * object, and an empty list is left out of the written object.
 */
import * as Codec from './codec';
import { Alpha } from './RandingListVO';

const listItemFields = {
  /** Sent back as the answer of a choice step. */
  examItemScoreId: Codec.int,
  gradingStandards: Codec.text,
};

/** One score option. */
export type ListItem = Codec.RecordOf<typeof listItemFields>;
export const ListItem = Codec.model('ListItem', listItemFields);

const introFields = {
  key: Codec.text,
  value: Codec.text,
};

/** One entry of an item's introduction. */
export type IntroKeyValueList = Codec.RecordOf<typeof introFields>;
export const IntroKeyValueList = Codec.model('IntroKeyValueList', introFields);

const lineFields = {
  content: Codec.text,
  alpha: Codec.handWrittenList(Alpha),
};

/** One description line of a step. */
export type ExtraDescRichTextVOList = Codec.RecordOf<typeof lineFields>;
export const ExtraDescRichTextVOList = Codec.model('ExtraDescRichTextVOList', lineFields);

const flowFields = {
  examItemId: Codec.int,
  /**
   * 7 an introduction count-down, 1 a choice among `list`, 2 a timer, 3 a count-down,
   * 4 a value picked between `resultMin` and `resultMax`, 8 a heart-rate measurement;
   * any other value shows nothing.
   */
  resultType: Codec.int,
  /** Seconds of the count-down; the test takes 30 when it is empty. */
  resultCountDown: Codec.int,
  resultMin: Codec.int,
  resultMax: Codec.int,
  resultUnit: Codec.text,
  /** The picking step shows the `content` of the last line above its picker. */
  extraDescRichTextVOList: Codec.handWrittenList(ExtraDescRichTextVOList),
  /** The options of a choice step. */
  list: Codec.handWrittenList(ListItem),
};

/** One step of a test item. */
export type ResultFlowList = Codec.RecordOf<typeof flowFields>;
export const ResultFlowList = Codec.model('ResultFlowList', flowFields);

const fields = {
  examItemId: Codec.int,
  /** Shown in a tag and on the introduction count-down. */
  examItemName: Codec.text,
  introKeyValueList: Codec.handWrittenList(IntroKeyValueList),
  itemQuestion: Codec.text,
  wayScoring: Codec.int,
  videoPicUrl: Codec.text,
  videoUrl: Codec.text,
  haveTestResult: Codec.flag,
  itemActualResult: Codec.text,
  examItemScoreId: Codec.int,
  /** The steps, in the order the test runs them. */
  resultFlowList: Codec.handWrittenList(ResultFlowList),
  list: Codec.handWrittenList(ListItem),
  /** Shown as the heading of the item's page. */
  examItemType: Codec.text,
};

/** One item of the fitness test. */
export type ExamItemDetailVO = Codec.RecordOf<typeof fields>;
export const ExamItemDetailVO = Codec.model('ExamItemDetailVO', fields);
