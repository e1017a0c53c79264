import { formatText } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The fitness feature's pages. */
export const FitnessRoutes = {
  testReporterShare: featureRoute({
    path: '/test-reporter-share',
    handlerName: 'testReporterShareHandler',
    page: 'TestReporterSharePage',
    readParams: (p) => ({ codePath: formatText(p, 'codePath') }),
  }),
};
