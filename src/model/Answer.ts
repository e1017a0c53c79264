/**
 * The user's answer to one quiz question, as the quiz page collects it; its
 * written form is the body of the save request.
 *
 * For choice questions the three lists are parallel: entry i of each belongs
 * to the same choice. The operations return a new answer and never fail; an
 * absent list holds nothing.
 */
import * as Codec from './codec';

export interface Answer {
  /** The chosen options' ids as decimal texts. */
  readonly optionIds?: readonly string[];
  readonly optionNos?: readonly string[];
  /** For a fill-in question one entry, the answer as text. */
  readonly optionValues?: readonly string[];
  readonly questionId?: number;
}

/** The server's separator: U+FF0C, the full-width comma. */
const SEPARATOR = '，';

/** A fresh answer: every field empty. */
const create = (init: Answer = {}): Answer => ({
  optionIds: init.optionIds,
  optionNos: init.optionNos,
  optionValues: init.optionValues,
  questionId: init.questionId,
});

/** Appends one choice; a value not given appends an empty entry, so the lists stay parallel. */
function add(answer: Answer, choice: { optionIds?: string; optionNos?: string; optionValues?: string }): Answer {
  return {
    ...answer,
    optionIds: [...(answer.optionIds ?? []), choice.optionIds ?? ''],
    optionNos: [...(answer.optionNos ?? []), choice.optionNos ?? ''],
    optionValues: [...(answer.optionValues ?? []), choice.optionValues ?? ''],
  };
}

const without = (list: readonly string[] | undefined, index: number): readonly string[] | undefined =>
  list === undefined ? undefined : list.filter((_, i) => i !== index);

/** Drops the first choice whose id is `id` from all three lists; the same answer when there is none. */
function remove(answer: Answer, id?: string): Answer {
  const index = id === undefined ? -1 : (answer.optionIds?.indexOf(id) ?? -1);
  if (index < 0) return answer;
  return {
    ...answer,
    optionIds: without(answer.optionIds, index),
    optionNos: without(answer.optionNos, index),
    optionValues: without(answer.optionValues, index),
  };
}

/** Empties the three lists; the question stays. */
const removeAll = (answer: Answer): Answer => ({ ...answer, optionIds: [], optionNos: [], optionValues: [] });

const joined = (list: readonly string[] | undefined, wrap: (entry: string) => string = (entry) => entry) =>
  list === undefined ? null : list.map(wrap).join(SEPARATOR);

/** The body of the save request: lists joined by "，" (values each wrapped in "{…}"), `null` for absent ones. */
function toJson(answer: Answer): Codec.JsonObject {
  return {
    optionIds: joined(answer.optionIds),
    optionNos: joined(answer.optionNos),
    optionValues: joined(answer.optionValues, (entry) => `{${entry}}`),
    questionId: answer.questionId ?? null,
  };
}

export const Answer = { create, add, remove, removeAll, toJson };
