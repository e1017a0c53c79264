import * as Codec from './codec';

const fields = {
  bannerPic: Codec.text,
  eventId: Codec.int,
  eventName: Codec.text,
  /** A tap on a banner opens it in the web-view page. */
  eventUrl: Codec.text,
  loginType: Codec.int,
};

/** One event: a banner or a dialog. */
export type MktEventVO = Codec.RecordOf<typeof fields>;
export const MktEventVO = Codec.model('MktEventVO', fields);
