import { featureServices } from '../../state/featureServices';
import { MyDataRepository } from './myDataRepository';
import { RankingRepository } from './ranking/rankingRepository';
import { PeriodRepository } from './sportData/periodRepository';
import { getActionResourceVideoPicUrlList } from './sportDataRepository';

/**
 * What the personal-data pages reach the server through, besides the sport-data slice's own reads
 * (its middleware has them); tests hand in fakes.
 */
export interface MyDataServices {
  readonly myData: typeof MyDataRepository;
  readonly period: typeof PeriodRepository;
  readonly ranking: typeof RankingRepository;
  /** The cover pictures of the given actions' videos; undefined when they could not be had. */
  readonly actionPictures: typeof getActionResourceVideoPicUrlList;
}

const appMyDataServices: MyDataServices = { myData: MyDataRepository, period: PeriodRepository, ranking: RankingRepository, actionPictures: getActionResourceVideoPicUrlList };

const myDataServices = featureServices('MyData', () => appMyDataServices);

/** Fakes for a test; the app's own everywhere else. */
export const MyDataServicesContext = myDataServices.Override;
export const useMyDataServices = myDataServices.use;
