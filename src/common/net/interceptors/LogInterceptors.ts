import type { Interceptor } from './Interceptor';

/**
 * Deliberately writes nothing: requests carry the session token and the signing text, and neither may
 * reach a log.
 */
export class LogInterceptors implements Interceptor {}
