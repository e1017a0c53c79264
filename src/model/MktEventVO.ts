import * as Codec from './codec';

const fields = {
  bannerPic: Codec.text,
  eventId: Codec.int,
  eventName: Codec.text,
  /** A tap on a banner opens it in the web-view page. */
  eventUrl: Codec.text,
  loginType: Codec.int,
};

const codec = Codec.defineRecord('MktEventVO', fields);

/** One event: a banner or a dialog. */
export type MktEventVO = Codec.RecordOf<typeof fields>;

export const MktEventVO = Codec.offering(codec, 'fromJson', 'toJson');
