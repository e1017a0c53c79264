/*
 * Builds the table of the fitness pages' routes, pairing each path with its handler, its page and
 * a reader that turns raw parameters into the page's values. Two paths also appear in
 * RETEST_REMOVES, which isRemovedByRetest compares by exact text, so '/vidio-to-see' keeps its
 * spelling in both places.
 */
import { formatBool, formatInt, formatText, formatTextList } from '../../routes/routeParams';
import { featureRoute } from '../../routes/routeRow';

/** The fitness feature's pages. */
export const FitnessRoutes = {
  testReporterShare: featureRoute({
    path: '/test-reporter-share',
    handlerName: 'testReporterShareHandler',
    page: 'TestReporterSharePage',
    // One code path here; videoToSee reads a list under the same key.
    readParams: (p) => ({ codePath: formatText(p, 'codePath') }),
  }),
  fitnessReport: featureRoute({ path: '/fitness_report', handlerName: 'fitnessReportHandler', page: 'FitnessReport', readParams: () => ({}) }),
  videoToSee: featureRoute({ path: '/vidio-to-see', handlerName: 'videoToSeeHandler', page: 'VideoToSee', readParams: (p) => ({ codePath: formatTextList(p, 'codePath') }) }),
  viewResult: featureRoute({ path: '/view-result', handlerName: 'viewResultHandler', page: 'ViewResult', readParams: (p) => ({ codePath: formatText(p, 'codePath'), isHomePage: formatBool(p, 'isHomePage') ?? false }) }),
  preCheck: featureRoute({ path: '/pre-check', handlerName: 'preCheckHandler', page: 'PreCheck', readParams: (p) => ({ code: formatInt(p, 'code') }) }),
};
