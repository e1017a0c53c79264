/** One quote the plan-creation overlay shows; the attribution after "--" is not kept. */
export interface CreateGoalDescription {
  readonly value?: string;
}

/** The dictionary's text of one quote: an empty text is an empty entry, else what stands before the first "--". */
export function fromDictText(text: unknown): CreateGoalDescription {
  if (typeof text !== 'string' || text === '') return {};
  return { value: text.split('--', 1)[0] };
}
