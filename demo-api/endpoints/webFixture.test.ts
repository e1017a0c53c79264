// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonApi } from '../../src/common/config/endpointCatalogue';
import { Http } from '../../src/common/net/Http';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';

/**
 * Checks the demo server's web pages over HTTP: the sample legal and help texts, the stylesheet
 * they share, and the help address that the dictionary endpoint hands out. The page tests use
 * plain fetch, and only the last one goes through the app's own Http. The net fakes are wired anew
 * before each test.
 */
const server = withDemoServer();
beforeEach(() => {
  wireNetFakes();
});

describe('the demo web host', () => {
  it.each([
    ['the user agreement', '/web/rules/korvena/1.0/index.html', '岚跃用户协议'],
    ['the privacy policy', '/web/privacy/korvena/1.0/index.html', '隐私政策'],
    ['the help page', '/web/help/index.html', '常见问题'],
  ])('serves %s as a sample text in Chinese', async (_name, path, heading) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const text = await reply.text();
    expect(text).toContain(heading);
    expect(text).toContain('示例文本');
  });

  it('serves the stylesheet the sample pages share', async () => {
    const reply = await fetch(`${server.url}/web/sample-page.css`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/css; charset=utf-8']);
  });

  it('names the help page by its full address on the origin the app asked', async () => {
    const reply = await Http.fetch(CommonApi.getDictInfo(), { queryParameters: { code: 'NEW_USER_GUIDE_QUESTION' } });
    // The expected address adds /demo-api itself, as webPageUrl does after the host header, so a
    // path in server.url has to be dropped first.
    const origin = new URL(server.url).origin;
    expect(reply).toMatchObject({ success: true, data: { value: `${origin}/demo-api/web/help/index.html` } });
  });
});
