import * as Codec from './codec';
import { RestDocumentVO } from './RestDocumentVO';
import { withValueEquality } from './valueEquality';

/** The `cardType` codes of a card. */
export const CardType = {
  /** An action video. */
  PLAY: 1,
  /** A pause timed by a voice count-down. */
  REST: 2,
} as const;

/** The `status` codes of a card. */
export const CardStatus = {
  UNFINISHED: 1,
  FINISHED: 2,
} as const;

const fields = {
  actionId: Codec.int,
  actionName: Codec.text,
  cardCurrentNum: Codec.int,
  /** A {@link CardType} code. */
  cardType: Codec.int,
  /** Seconds; for a rest card also the length of its voice count-down. */
  consuming: Codec.int,
  encorageDoc: Codec.text,
  encoragePic: Codec.text,
  exerciseEffect1: Codec.int,
  /** Repetitions per group. */
  groupGeshu: Codec.int,
  /** Sent back when the card is reported finished. */
  planActionId: Codec.int,
  planDayId: Codec.int,
  /** Seconds. */
  restConsuming: Codec.int,
  restDocumentVO: Codec.record(RestDocumentVO),
  /** The server's done marker. */
  sportedFlag: Codec.int,
  /** A {@link CardStatus} code; sent back when the card is reported finished. */
  status: Codec.int,
  timeBlockId: Codec.int,
  videoPicUrl: Codec.text,
  videoUrl: Codec.text,
  appVideoUrl: Codec.text,
  /** Preferred over `appVideoUrl` when present. */
  appVideoUrl1: Codec.text,
};

/** One card of a guided workout; equal to another card whose twenty fields are pairwise equal, rest quotes by their own equality. */
export type CardVO = Codec.RecordOf<typeof fields>;
export const CardVO = withValueEquality(Codec.model('CardVO', fields), { restDocumentVO: RestDocumentVO });
