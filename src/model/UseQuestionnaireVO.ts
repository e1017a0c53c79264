import * as Codec from './codec';

const fields = {
  questionTitle: Codec.text,
  questionSubtitle: Codec.text,
  /** A tap on the card opens it in the web-view page. */
  questionUrl: Codec.text,
  questionCode: Codec.text,
  resultDoc: Codec.text,
};

const codec = Codec.defineRecord('UseQuestionnaireVO', fields);

/** An invitation to a survey. */
export type UseQuestionnaireVO = Codec.RecordOf<typeof fields>;

export const UseQuestionnaireVO = Codec.offering(codec, 'fromJson', 'toJson');
