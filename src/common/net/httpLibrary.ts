/**
 * Fetches and runs the HTTP library the server client is built on, without the client itself. Its
 * code is most of the client's: run on its own first, it does not make one long task together with the
 * client and the first page that calls the server.
 */
export const loadHttpLibrary = (): Promise<unknown> => import('axios');
