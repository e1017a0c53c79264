import type { Interceptor } from './Interceptor';

/** Holds the place of per-server request settings in the chain; it changes nothing today. */
export class ConfigInterceptors implements Interceptor {}
