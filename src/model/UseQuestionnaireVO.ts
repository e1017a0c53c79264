import * as Codec from './codec';

const fields = {
  questionTitle: Codec.text,
  questionSubtitle: Codec.text,
  /** A tap on the card opens it in the web-view page. */
  questionUrl: Codec.text,
  questionCode: Codec.text,
  resultDoc: Codec.text,
};

/** An invitation to a survey. */
export type UseQuestionnaireVO = Codec.RecordOf<typeof fields>;
export const UseQuestionnaireVO = Codec.model('UseQuestionnaireVO', fields);
