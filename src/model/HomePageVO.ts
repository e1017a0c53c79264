import * as Codec from './codec';
import { HomePageComboVO } from './HomePageComboVO';
import { HomePageOverviewVO } from './HomePageOverviewVO';
import { MktEventVO } from './MktEventVO';
import { PictureVO } from './PictureVO';
import { makeHomePage } from './startRecords';
import { Top8VO } from './Top8VO';

const fields = {
  /** Nothing fills it. */
  homeClickCardVOList: Codec.anyList,
  homePageOverviewVO: Codec.record(HomePageOverviewVO),
  /** The events of the advertisement carousel. */
  bannerEventVOList: Codec.list(Codec.record(MktEventVO)),
  /** The events fetched for the home dialog. */
  dialogEventVOList: Codec.list(Codec.record(MktEventVO)),
  homePageComboVO: Codec.record(HomePageComboVO),
  /** The weekly top list: one record, whatever the name says. */
  top3VOList: Codec.record(Top8VO),
  pictureVO: Codec.record(PictureVO),
};

/** The home data the store keeps; never read from or written to JSON. */
export type HomePageVO = Codec.RecordOf<typeof fields>;

/** The home data with the given fields; the lists and constant records not given start empty (see `makeHomePage`). */
export const HomePageVO = { ...Codec.model('HomePageVO', fields), make: makeHomePage };
