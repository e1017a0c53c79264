import type { DeviceServices } from '../../common/deviceServices';
import { featureServices } from '../../state/featureServices';
import { downloadFileHeaders } from '../../utils/constants';
import { fitnessRepository, type FitnessRepository } from './fitnessRepository';
import { reportRepository, type ReportRepository } from './report/reportRepository';

/** What the fitness test reaches outside itself through; tests hand in fakes. */
export interface FitnessServices {
  readonly repository: FitnessRepository;
  /** The report's and the item results' reads. */
  readonly report: ReportRepository;
  readonly devices: DeviceServices;
  /** The address a video plays from: its file in the video cache, or none to stream it; rejects when it cannot be fetched. */
  readonly playableVideo: (url: string) => Promise<string | undefined>;
}

async function cachedVideo(url: string): Promise<string | undefined> {
  const { videoCacheManager } = await import('../../platform/videoCache/videoCacheManager');
  const file = await videoCacheManager().getSingleFileIgnoreMaxAge(url, { headers: downloadFileHeaders });
  return (await file.exists()) ? file.playableUrl() : undefined;
}

const services = featureServices<FitnessServices>('Fitness', (app) => ({ repository: fitnessRepository, report: reportRepository, devices: app.devices, playableVideo: cachedVideo }));

export const useFitnessServices = services.use;
export const FitnessServicesContext = services.Override;
