import { Http } from '../net/Http';
import { fakeTransport, wireNetFakes, type Reply, type SentRequest } from '../net/netTestKit';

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
