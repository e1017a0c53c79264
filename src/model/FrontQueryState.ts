import * as Codec from './codec';

const fields = {
  /** Kcal, put into the chat page's texts. */
  cal: Codec.num,
  dayConsuming: Codec.num,
  /** Shaped by `inquiryType`: a list of training cards, or an object with further lists. */
  inquiryBody: Codec.any,
  /** Chooses the chat page's texts and cards. */
  inquiryType: Codec.int,
  /** Days of the current goal. */
  startGoalDays: Codec.int,
  userNickName: Codec.text,
};

/** The slimming assistant's reply to an inquiry. */
export type FrontQueryState = Codec.RecordOf<typeof fields>;

/**
 * Stands in for the body before the first reply. No decoded reply holds this very
 * object, so the chat page can tell it apart from any body, `{}` and `null`
 * included, by identity.
 */
const noInquiryBody: Readonly<Record<string, never>> = Object.freeze({});

export const FrontQueryState = {
  ...Codec.model('FrontQueryState', fields),
  noInquiryBody,
  /** The value before the first reply: zeros, the placeholder body and an empty nickname. */
  initial: (): FrontQueryState => Codec.plainRecord(FrontQueryState, { inquiryBody: noInquiryBody }),
};
