import type { EndpointTable } from '../types';
import { commonEndpoints } from './common';
import { dataAccessEndpoints } from './dataAccess';

/** Every endpoint module of the demo server; a feature adds its table here. */
export const endpointTables: EndpointTable[] = [commonEndpoints, dataAccessEndpoints];
