import { afterEach, beforeEach, vi } from 'vitest';
import { Http } from '../common/net/Http';
import { fakeTransport, wireNetFakes, type Reply, type SentRequest } from './netFakes';

/**
 * Test support for the data-access classes: the shared client on an in-memory transport whose reply
 * a test sets, with the requests it received.
 */
export function daoServer() {
  const kit = wireNetFakes();
  let next: (req: SentRequest) => Reply = () => ({ body: { code: 0, success: true } });
  const transport = fakeTransport((req) => next(req));
  Http.install(Http.create({ adapter: transport.adapter }));
  return {
    kit,
    requests: transport.requests,
    /** The one request the operation sent. */
    get sent(): SentRequest {
      if (transport.requests.length !== 1) throw new Error(`expected one request, got ${transport.requests.length}`);
      return transport.requests[0];
    },
    /** The envelope body every later request is answered with. */
    replyWith(body: object | string, status = 200) {
      next = () => ({ status, body });
    },
  };
}

export type DaoServer = ReturnType<typeof daoServer>;

/**
 * Gives every test of the calling file a fresh `daoServer` (with the client's debug lines silenced)
 * and puts the shared client back afterwards; the returned object reaches the current one.
 */
export function withDaoServer(): { readonly current: DaoServer } {
  const holder = { current: undefined as unknown as DaoServer };
  beforeEach(() => {
    holder.current = daoServer();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    Http.reset();
    vi.restoreAllMocks();
  });
  return holder;
}
