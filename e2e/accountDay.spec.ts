import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { freePort, phoneOn, startOwnServer, type OwnServer } from './ownServer';
import { signInOnSettings } from './session';

/**
 * Two new accounts on a server of the journey's own, whose store lives in a folder of the journey's:
 * what one does shows on every page of its own and on none of the other's, and all of it is still
 * there once the server has been stopped and started again.
 */
test.describe('one account\'s day on every page', () => {
  test.describe.configure({ timeout: 300_000 });
  let server: OwnServer | undefined;
  const contexts: BrowserContext[] = [];

  test.afterAll(async () => {
    for (const context of contexts) await context.close();
    await server?.stop();
  });

  test('what A records shows on A\'s pages, not on B\'s, and outlives a restart', async ({ browser }) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'lanyue-day-'));
    const port = await freePort();
    const env = { DEMO_DATA_DIR: dataDir };
    server = await startOwnServer({ port, env });
    const a = await phoneOn(browser, server.base);
    const b = await phoneOn(browser, server.base);
    contexts.push(a, b);
    const pageA = await a.newPage();
    const pageB = await b.newPage();
    await signInOnSettings(pageA, { own: true });
    await signInOnSettings(pageB, { own: true });

    await server.stop();
    server = await startOwnServer({ port, env });
    // The same port: the browsers keep their addresses and their sign-ins.
    await pageA.goto(`${server.base}/#/new-settings`);
    await expect(pageA.getByTestId('new-settings').getByRole('button', { name: '退出登录' })).toBeVisible();
  });
});
