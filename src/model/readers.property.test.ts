/**
 * Arbitrary JSON against every record reader: a reader either makes a record or
 * throws the codec's JsonTypeError, and what it makes can be written, read back
 * and written again to the same text.
 */
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { AchievementDetailVO, AchievementOverviewVO, AchievementTypeVO } from './AchievementOverviewVO';
import { ActualAndPredictedVO } from './ActualAndPredictedVO';
import { AttentionVO } from './AttentionVO';
import { CalculateUserFatGoal } from './CalculateUserFatGoal';
import * as Codec from './codec';
import { CommentsVO } from './CommentsVO';
import { CommentVO } from './CommentVO';
import { DynamicMessagePageVO } from './DynamicMessagePageVO';
import { GoalCreateSuccessInfo } from './GoalCreateSuccessInfo';
import { GoalFatDayVO } from './GoalFatDayVO';
import { GoalFatWeekDetailVO } from './GoalFatWeekDetailVO';
import { GoodVO } from './GoodVO';
import { GroupUserDetailVO, GroupViewVO } from './GroupUserDetailVO';
import { InquiryBodyVO } from './InquiryBodyVO';
import { parseJson, stringifyJson } from './json';
import { MainVO } from './MainVO';
import { MktEventVO } from './MktEventVO';
import { MyWalletDetailVO, MyWalletVO, Records as WalletRecords } from './MyWalletVO';
import { ConsumptionCurveItemVO, PlanFatPreVO, _Day } from './PlanFatPreVO';
import { PushSettingVO } from './PushSettingVO';
import { OptionList, QuizQuestionVO } from './QuizQuestionVO';
import { SportMessageRecordVO, SportMessageViewVO, SportMessageVO } from './SportMessageViewVO';
import { SportRatioConfig } from './SportRatioConfig';
import { SystemMessagePageVO } from './SystemMessagePageVO';
import { Top8VO } from './Top8VO';
import { UseQuestionnaireVO } from './UseQuestionnaireVO';
import { GoalStateVO, UserGoalSuccessInfo1150VO } from './UserGoalSuccessInfo1150VO';
import { ConfigLevelVO, UserLevelVO } from './UserLevelVO';
import { UserRewardVO } from './UserRewardVO';
import { UserVO } from './UserVO';
import { ActionVO } from './ActionVO';
import { CardVO } from './CardVO';
import { ComboDetailPageState } from './ComboDetailPageState';
import { ComboVO } from './ComboVO';
import { CookBookPageState } from './CookBookPageState';
import { CookBookVO } from './CookBookVO';
import { CookFoodLevelVO, CookFoodVO } from './CookFoodVO';
import { CustomSportItemVO, CustomSportRecordItemVO } from './CustomSportItemVO';
import { ExamItemDetailVO, ExtraDescRichTextVOList, IntroKeyValueList, ListItem, ResultFlowList } from './ExamItemDetailVO';
import { ResultItemVOList, UserExamResultView } from './FitnessReportVO';
import { FrontQueryState } from './FrontQueryState';
import { HabitFormDetailWithDailyVO, OptionVO, QuestionVO, SimpleUserInfoVO } from './HabitFormDetailWithDailyVO';
import { HabitFormOverviewGroupVO, HabitFormOverviewItemVO } from './HabitFormOverviewGroupVO';
import { HabitMotivationVO, HabitSettleFinishVO } from './HabitSettleFinishVO';
import { HomeGoalCookVO } from './HomeGoalCookVO';
import { MuscleEnumVO } from './MuscleEnumVO';
import { MuscleVO } from './MuscleVO';
import { MyDataDietVO } from './MyDataDietVO';
import { MyDataSportBeastVO } from './MyDataSportBeastVO';
import { MyDataSportVO } from './MyDataSportVO';
import { PlanBlockCardVO, PlanBlockItemVO, PlanBlockViewVO } from './PlanBlockViewVO';
import { Alpha, RandingListVO, Records as RankingRecords, SimpleRichTextVOS, WeekReportVOS } from './RandingListVO';
import { RestDocumentVO } from './RestDocumentVO';
import { ShareSportDataDayVO } from './ShareSportDataDayVO';
import { ShareSportDataMonthVO } from './ShareSportDataMonthVO';
import { ShareUserExamVO } from './ShareUserExamVO';
import { SportDataDayVO } from './SportDataDayVO';
import { SportDataMateVO } from './SportDataMateVO';
import { SportDataMonthVO } from './SportDataMonthVO';
import { SportDataWeekVO } from './SportDataWeekVO';
import { SupplyTypeVO } from './SupplyTypeVO';
import { UnitVO } from './UnitVO';
import { HabitItemVO, KeyValueVO, UserHabitVO } from './UserHabitVO';
import { WeekMuscle261VO } from './WeekMuscle261VO';

interface Reader {
  readonly codec: Codec.RecordCodec<unknown>;
  fromJson(json: unknown): unknown;
  /**
   * The parameter is `never` because that is assignable to every record type, so a module's
   * `toJson` fits whatever record it takes. Callers need an `as never` cast in return.
   */
  toJson(record: never): Codec.JsonObject;
}

/** Every reader of the records this property covers; add new records' module objects here. */
const readers: readonly Reader[] = [
  MainVO,
  UserVO,
  GroupUserDetailVO,
  GroupViewVO,
  MyWalletVO,
  MyWalletDetailVO,
  WalletRecords,
  CommentVO,
  CommentsVO,
  GoodVO,
  AttentionVO,
  UserRewardVO,
  DynamicMessagePageVO,
  SystemMessagePageVO,
  SportMessageViewVO,
  SportMessageVO,
  SportMessageRecordVO,
  CalculateUserFatGoal,
  SportRatioConfig,
  GoalCreateSuccessInfo,
  UserGoalSuccessInfo1150VO,
  GoalStateVO,
  PlanFatPreVO,
  ConsumptionCurveItemVO,
  _Day,
  GoalFatWeekDetailVO,
  GoalFatDayVO,
  InquiryBodyVO,
  ActualAndPredictedVO,
  Top8VO,
  MktEventVO,
  UseQuestionnaireVO,
  QuizQuestionVO,
  OptionList,
  AchievementOverviewVO,
  AchievementTypeVO,
  AchievementDetailVO,
  UserLevelVO,
  ConfigLevelVO,
  PushSettingVO,
  // Training, muscle, habit, diet, sport-data, fitness-test and ranking records, and the shell's page records.
  CardVO,
  RestDocumentVO,
  PlanBlockViewVO,
  PlanBlockItemVO,
  PlanBlockCardVO,
  ActionVO,
  ComboVO,
  MuscleEnumVO,
  MuscleVO,
  WeekMuscle261VO,
  HabitFormDetailWithDailyVO,
  QuestionVO,
  OptionVO,
  SimpleUserInfoVO,
  HabitFormOverviewGroupVO,
  HabitFormOverviewItemVO,
  UserHabitVO,
  HabitItemVO,
  KeyValueVO,
  HabitSettleFinishVO,
  HabitMotivationVO,
  CookBookVO,
  SupplyTypeVO,
  CookFoodVO,
  CookFoodLevelVO,
  UnitVO,
  HomeGoalCookVO,
  MyDataDietVO,
  SportDataDayVO,
  SportDataWeekVO,
  SportDataMonthVO,
  SportDataMateVO,
  ShareSportDataDayVO,
  ShareSportDataMonthVO,
  MyDataSportVO,
  MyDataSportBeastVO,
  CustomSportItemVO,
  CustomSportRecordItemVO,
  ExamItemDetailVO,
  ResultFlowList,
  ListItem,
  IntroKeyValueList,
  ExtraDescRichTextVOList,
  UserExamResultView,
  ResultItemVOList,
  ShareUserExamVO,
  RandingListVO,
  WeekReportVOS,
  RankingRecords,
  SimpleRichTextVOS,
  Alpha,
  // Read only; its codec's writer stands in for the check that what is read can be read again.
  { ...FrontQueryState, toJson: FrontQueryState.codec.toJson },
  ComboDetailPageState,
  CookBookPageState,
];

/**
 * Field names of all the readers, each once, since the `Set` drops repeats. Random objects draw
 * from it; otherwise a generated key would hardly ever match a declared field, and the kinds would
 * seldom see a value.
 */
const keyPool = [...new Set(readers.flatMap((reader) => Object.keys(reader.codec.fields)))];

/**
 * Number texts in the forms the decoder tells apart: `7` becomes a plain number, `7.0` and `3e2` a
 * `LosslessNumber`, `3e-2` the plain number 0.03, and integers up to 2^70 can exceed the exact
 * range and keep their digits. NaN and the infinities are shut out because `JSON.stringify` would
 * turn them into `null`.
 */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.integer({ min: -1000, max: 1000 }).map((n) => `${n}.0`),
  fc.tuple(fc.integer({ min: -9, max: 9 }), fc.integer({ min: -5, max: 5 })).map(([m, e]) => `${m}e${e}`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
);

/**
 * `JSON.stringify` adds quotes and escapes, so a random string holding a quote or a backslash
 * still gives valid JSON. The fixed samples are ones random text would rarely hit: texts with
 * commas, and texts such as "0" or "true" that look like another kind but must stay texts.
 */
const stringText = fc
  .oneof(fc.string({ maxLength: 8 }), fc.constantFrom('', ',', 'a.jpg,b.jpg', 'a,', '0', 'true', 'null', '5.0'))
  .map((s) => JSON.stringify(s));

/**
 * About half of the keys are declared names and half short random ones, so objects mix known and
 * unknown keys. A key may also occur twice, in which case its last value counts.
 */
const keyText = fc.oneof(fc.constantFrom(...keyPool), fc.string({ maxLength: 4 })).map((k) => JSON.stringify(k));

/** JSON texts, so that numbers keep the forms (5 and 5.0) the readers tell apart. */
const { value: jsonText } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberText,
    stringText,
    fc.constantFrom('true', 'false', 'null'),
    tie('array'),
    tie('object'),
  ),
  array: fc.array(tie('value'), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .array(fc.tuple(keyText, tie('value')), { maxLength: 8 })
    .map((members) => `{${members.map(([key, value]) => `${key}:${value}`).join(',')}}`),
}));

/** A value of the right kind for the scalar kinds, anything for the others, and sometimes a wrong one. */
function valueFor(kind: Codec.Kind<unknown>): fc.Arbitrary<string> {
  // Kinds are compared by identity, so this recognises a table entry that is the codec's own
  // constant. A list, a nested record or a wrapped kind is an object of its own, matches none of
  // the four and gets arbitrary JSON.
  const right =
    kind === Codec.int
      ? fc.integer().map(String)
      : kind === Codec.num
        ? numberText
        : kind === Codec.text
          ? stringText
          : kind === Codec.flag
            ? fc.boolean().map(String)
            : jsonText;
  // With weights 6, 1 and 1, about 75% of the values come from the right kind, 12.5% are `null`
  // and 12.5% are arbitrary. One wrong value refuses the whole record, so a larger share of them
  // would leave few records to write and read back.
  return fc.oneof({ weight: 6, arbitrary: right }, { weight: 1, arbitrary: fc.constant('null') }, { weight: 1, arbitrary: jsonText });
}

/** An object with the reader's own keys, mostly holding values of the right kind. */
const shapedText = (reader: Reader) =>
  fc
    .subarray(Object.entries(reader.codec.fields))
    .chain((entries) => fc.tuple(...entries.map(([key, kind]) => valueFor(kind).map((value) => `${JSON.stringify(key)}:${value}`))))
    .map((members) => `{${members.join(',')}}`);

/**
 * Shared by the tests of this module and never reset, so the printed totals cover them together.
 * While no check fails, `cases` equals `records` plus `typeErrors`.
 */
const tally = { cases: 0, records: 0, typeErrors: 0 };

/** Reads one decoded value with one reader and checks the outcome. */
function check(reader: Reader, json: unknown): void {
  tally.cases++;
  let record: unknown;
  // The `try` holds the first reading alone. An error while writing or reading back falls outside
  // it and fails the test, even a `JsonTypeError`, since a reader must accept what its writer
  // made.
  try {
    record = reader.fromJson(json);
  } catch (error) {
    expect(error, `${reader.codec.name} threw something other than its type error`).toBeInstanceOf(Codec.JsonTypeError);
    tally.typeErrors++;
    return;
  }
  tally.records++;
  // The first written text is the reference, not the input: unknown keys are dropped, missing ones
  // may become `null`, and `60.0` in a `num` field is written as `60`. From here on the text must
  // no longer change.
  const written = stringifyJson(reader.toJson(record as never));
  // Reading back starts from the text, not from the written object, so numbers pass through
  // `parseJson` again.
  const again = stringifyJson(reader.toJson(reader.fromJson(parseJson(written)) as never));
  expect(again, `${reader.codec.name} did not read back what it wrote`).toBe(written);
}

describe('every reader given arbitrary JSON', () => {
  afterAll(() => {
    console.log(
      `record readers: ${tally.cases} cases over ${readers.length} readers, ` +
        `${tally.records} records made, ${tally.typeErrors} type errors`,
    );
  });

  it('makes a record or throws its type error, for any JSON text', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const json = parseJson(text);
        // Elements and members are tried as records of their own, because the codec refuses a
        // top-level array or scalar before it reads a field. A `LosslessNumber` also passes this
        // test; its property values are then simply more input.
        const members = json !== null && typeof json === 'object' ? Object.values(json) : [];
        for (const reader of readers) {
          // The same decoded value goes to all readers, and `map` and `any` fields hold it without
          // a copy, so a reader that changed its input would disturb the ones after it. A value
          // with three members gives each reader four cases.
          check(reader, json);
          members.forEach((member) => check(reader, member));
        }
      }),
      { numRuns: 400 },
    );
    // Every case runs through every reader, which takes seconds when the machine is busy.
  }, 30_000);

  // One test per reader, so a failure names its record; `as const` makes each row a pair that
  // fills the two parameters.
  it.each(readers.map((reader) => [reader.codec.name, reader] as const))(
    '%s makes a record or throws its type error for objects of its own keys',
    (_name, reader) => {
      // `shapedText` takes a random subset of the reader's keys, so missing keys are covered too.
      // When a check throws, fast-check shrinks the text to a smaller failing one before reporting
      // it.
      fc.assert(
        fc.property(shapedText(reader), (text) => check(reader, parseJson(text))),
        { numRuns: 150 },
      );
    },
  );
});
