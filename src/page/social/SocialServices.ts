import { sendReport } from '../../common/dao/reportRepository';
import { featureServices } from '../../state/featureServices';
import { DetailRepository } from './detail/detailRepository';
import { ProfileRepository, UserRepository } from './profile/profileRepository';
import { RelationsRepository } from './relations/relationsRepository';
import { appSendDynamicServices, type SendDynamicServices } from './send/sendServices';
import { DynamicRepository, type DynamicRepositoryPort } from './square/dynamicRepository';

/**
 * What the social pages and their elements reach the server and the device through, besides the
 * feed slice's own reads (its middleware has them); tests hand in fakes.
 */
export interface SocialServices {
  readonly posts: DynamicRepositoryPort;
  /** A post's detail, its comments, and following a user. */
  readonly detail: typeof DetailRepository;
  /** A user's calendar and sport totals. */
  readonly profile: typeof ProfileRepository;
  /** Encouraging, blocking and a user's background. */
  readonly users: typeof UserRepository;
  readonly relations: typeof RelationsRepository;
  /** The composer's tags, posting and pictures. */
  readonly send: SendDynamicServices;
  /** Reports a user or a post (`ComplainType`) for the reason picked. */
  readonly sendReport: typeof sendReport;
}

const appSocialServices: SocialServices = {
  posts: DynamicRepository,
  detail: DetailRepository,
  profile: ProfileRepository,
  users: UserRepository,
  relations: RelationsRepository,
  send: appSendDynamicServices,
  sendReport,
};

const socialServices = featureServices('Social', () => appSocialServices);

/** Fakes for a test; the app's own everywhere else. */
export const SocialServicesContext = socialServices.Override;
export const useSocialServices = socialServices.use;
