import type { EndpointTable } from '../types';
import { accountEndpoints } from './account';
import { accountSettingsEndpoints } from './accountSettings';
import { bodyForecastEndpoints } from './bodyForecast';
import { commonEndpoints } from './common';
import { crashSinkEndpoints } from './crashSink';
import { dataAccessEndpoints } from './dataAccess';
import { goalEndpoints } from './goal';
import { homeEndpoints } from './home';
import { mediaEndpoints } from './media';
import { reportEndpoints } from './report';
import { staticHostEndpoints } from './staticHost';
import { trainingEndpoints } from './training';
import { webFixtureEndpoints } from './webFixture';

/** Every endpoint module of the demo server; a feature adds its table here. */
export const endpointTables: EndpointTable[] = [
  accountEndpoints,
  accountSettingsEndpoints,
  bodyForecastEndpoints,
  commonEndpoints,
  crashSinkEndpoints,
  dataAccessEndpoints,
  goalEndpoints,
  homeEndpoints,
  mediaEndpoints,
  reportEndpoints,
  staticHostEndpoints,
  trainingEndpoints,
  webFixtureEndpoints,
];
