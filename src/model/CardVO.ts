import * as Codec from './codec';
import { defineValueEquality } from './valueEquality';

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

const restFields = {
  /** Shown under the quote. */
  author: Codec.text,
  value: Codec.text,
};

const restCodec = Codec.defineRecord('RestDocumentVO', restFields);

/** The quote that a rest card shows. */
export type RestDocumentVO = Codec.RecordOf<typeof restFields>;

const restEquality = defineValueEquality(restCodec);

export const RestDocumentVO = {
  codec: restCodec,
  fromJson: restCodec.fromJson,
  toJson: restCodec.toJson,
  /** Equal when `other` is a rest quote with the same author and text. */
  equals: restEquality.equals,
  hashCode: restEquality.hashCode,
};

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
  restDocumentVO: Codec.record(restCodec),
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

const codec = Codec.defineRecord('CardVO', fields);

/** One card of a guided workout. */
export type CardVO = Codec.RecordOf<typeof fields>;

const equality = defineValueEquality(codec, { restDocumentVO: restEquality });

export const CardVO = {
  codec,
  fromJson: codec.fromJson,
  toJson: codec.toJson,
  /** Equal when `other` is a card whose twenty fields are pairwise equal, rest quotes by their own equality. */
  equals: equality.equals,
  hashCode: equality.hashCode,
};
