import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { DemoRequest, EndpointTable, RawReply } from '../types';

/** Where the host mounts the demo server; its web pages are found below it. */
const API_ROOT = '/demo-api';
export const HELP_PAGE_PATH = '/web/help/index.html';

const pages = new Map<string, Buffer>();

function page(file: string): () => RawReply {
  return () => {
    let body = pages.get(file);
    if (body === undefined) {
      body = readFileSync(fileURLToPath(new URL(file, import.meta.url)));
      pages.set(file, body);
    }
    return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, body };
  };
}

/**
 * The full address of one of the demo server's web pages, on the origin the app was reached by: the
 * app frames only addresses of its own origin in a development build.
 */
export function webPageUrl(req: DemoRequest, path: string): string {
  return `http://${req.headers.host ?? 'localhost'}${API_ROOT}${path}`;
}

/**
 * The demo's web host: the test page that talks to the app through the web bridge, as one of the
 * app's own web pages would, and sample texts of the legal pages and the help page at the paths the
 * app asks the static-file host for.
 */
export const webFixtureEndpoints: EndpointTable = {
  '/web/bridge-fixture.html': page('../fixtures/bridgeFixture.html'),
  '/web/rules/korvena/1.0/index.html': page('../data/account/agreement.html'),
  '/web/privacy/korvena/1.0/index.html': page('../data/account/privacy.html'),
  [HELP_PAGE_PATH]: page('../data/account/help.html'),
};
