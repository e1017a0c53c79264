import type { EndpointTable } from '../types';
import { accountEndpoints } from './account';
import { achievementEndpoints } from './achievement';
import { accountSettingsEndpoints } from './accountSettings';
import { assistantEndpoints } from './assistant';
import { bodyForecastEndpoints } from './bodyForecast';
import { commonEndpoints } from './common';
import { crashSinkEndpoints } from './crashSink';
import { customSportEndpoints } from './customSport';
import { dataAccessEndpoints } from './dataAccess';
import { dietEndpoints } from './diet';
import { fitnessEndpoints } from './fitness';
import { goalEndpoints } from './goal';
import { goalPrevEndpoints } from './goalPrev';
import { habitEndpoints } from './habit';
import { homeEndpoints } from './home';
import { mediaEndpoints } from './media';
import { meditationEndpoints } from './meditation';
import { messageEndpoints } from './messages';
import { myDataEndpoints } from './myData';
import { planPreviewEndpoints } from './planPreview';
import { quizEndpoints } from './quiz';
import { socialEndpoints } from './social';
import { reportEndpoints } from './report';
import { sportDataEndpoints } from './sportData';
import { sportDataShareEndpoints } from './sportDataShare';
import { staticHostEndpoints } from './staticHost';
import { trainingEndpoints } from './training';
import { trainingDetailEndpoints } from './trainingDetail';
import { trainingPreferencesEndpoints } from './trainingPreferences';
import { trainingResultEndpoints } from './trainingResult';
import { trainingShareEndpoints } from './trainingShare';
import { webFixtureEndpoints } from './webFixture';
import { weekReportEndpoints } from './weekReports';
import { workoutEndpoints } from './workouts';

/** Every endpoint module of the demo server; a feature adds its table here. */
export const endpointTables: EndpointTable[] = [
  accountEndpoints,
  accountSettingsEndpoints,
  achievementEndpoints,
  assistantEndpoints,
  bodyForecastEndpoints,
  commonEndpoints,
  crashSinkEndpoints,
  customSportEndpoints,
  dataAccessEndpoints,
  dietEndpoints,
  fitnessEndpoints,
  goalEndpoints,
  goalPrevEndpoints,
  habitEndpoints,
  homeEndpoints,
  mediaEndpoints,
  meditationEndpoints,
  messageEndpoints,
  myDataEndpoints,
  planPreviewEndpoints,
  quizEndpoints,
  reportEndpoints,
  socialEndpoints,
  sportDataEndpoints,
  sportDataShareEndpoints,
  staticHostEndpoints,
  trainingDetailEndpoints,
  trainingEndpoints,
  trainingPreferencesEndpoints,
  trainingResultEndpoints,
  trainingShareEndpoints,
  webFixtureEndpoints,
  weekReportEndpoints,
  workoutEndpoints,
];
