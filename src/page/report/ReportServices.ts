import { featureServices } from '../../state/featureServices';
import { appSportSharePictureDeps, type SportSharePictureDeps } from './shareCards/sportSharePictures';
import { WeekReportRepository, type WeekReportRepositoryPort } from './weekReport/WeekReportRepository';

/**
 * What the weekly reports and the share cards reach the server and the device through, besides the
 * weekly fat-loss report's slice (its middleware has its read); tests hand in fakes.
 */
export interface ReportServices {
  readonly weekReport: WeekReportRepositoryPort;
  readonly sharePictures: SportSharePictureDeps;
}

const appReportServices: ReportServices = { weekReport: WeekReportRepository, sharePictures: appSportSharePictureDeps };

const reportServices = featureServices('Report', () => appReportServices);

/** Fakes for a test; the app's own everywhere else. */
export const ReportServicesContext = reportServices.Override;
export const useReportServices = reportServices.use;
