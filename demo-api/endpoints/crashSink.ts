import type { EndpointTable } from '../types';

/**
 * The crash-report service's envelope door, for builds made for the end-to-end tests (their crash
 * reports go here): it takes every envelope and keeps none; a test that reads them intercepts them.
 */
export const crashSinkEndpoints: EndpointTable = {
  '/crash-sink/api/1/envelope/': () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{}' }),
};
