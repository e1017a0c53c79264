import { devices, type Browser, type BrowserContext } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { patience } from './patience';

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address !== null ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

export interface OwnServer {
  /** "http://localhost:PORT" */
  readonly base: string;
  /** Stops the server and waits until its process has gone. */
  stop(): Promise<void>;
}

/**
 * A server of a journey's own, beside the suite's two: the development server, or the build served as
 * the preview server does. Its demo API keeps its store in `env.DEMO_DATA_DIR` when given.
 */
export async function startOwnServer({ dev = false, env = {}, port }: { dev?: boolean; env?: Record<string, string>; port?: number } = {}): Promise<OwnServer> {
  const at = port ?? (await freePort());
  const base = `http://localhost:${at}`;
  const args = dev
    ? ['node_modules/vite/bin/vite.js', '--port', String(at), '--strictPort', '--bypass-lock']
    : ['node_modules/vite/bin/vite.js', 'preview', '--port', String(at), '--strictPort', '--outDir', process.env.E2E_DIST ?? 'dist'];
  const server = spawn(process.execPath, args, {
    env: { ...process.env, PORT: String(at), PREVIEW_PORT: String(at), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
    stdio: 'ignore',
  });
  const gone = once(server, 'exit');
  const stop = async () => {
    if (server.exitCode === null && server.signalCode === null) server.kill();
    await gone;
  };
  const deadline = Date.now() + patience(60_000);
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${base}/`)).ok) return { base, stop };
    } catch {
      // not listening yet
    }
    if (server.exitCode !== null) break;
    // How often the new server is asked whether it listens yet.
    await new Promise((r) => setTimeout(r, 250));
  }
  await stop();
  throw new Error(`the journey's own server on ${base} did not start`);
}

/**
 * A phone's browser on a journey's own server, as the suite's projects set theirs up: the phone's
 * size and touch, Chinese in Shanghai, the privacy policy agreed to, and no demo scope (the server's
 * one shared state, which it keeps in its data folder).
 */
export async function phoneOn(browser: Browser, base: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    baseURL: base,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript(() => window.localStorage.setItem('CapacitorStorage.confirmRule', JSON.stringify('confirmed')));
  return context;
}
