import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { EndpointTable, RawReply } from '../types';

let page: Buffer | undefined;

/** The test page that talks to the app through the web bridge, as one of the app's own web pages would. */
function bridgeFixture(): RawReply {
  page ??= readFileSync(fileURLToPath(new URL('../fixtures/bridgeFixture.html', import.meta.url)));
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, body: page };
}

export const webFixtureEndpoints: EndpointTable = {
  '/web/bridge-fixture.html': bridgeFixture,
};
