// One server for every page the benchmark loads: the project's preview server (so the demo API and
// the crash-report sink answer as they do for the journeys), gzip on, over the built folder.
// Its demo API starts from an empty store of its own in every run, as the journeys' does: the
// checkout's store gains the accounts each run signs up, and pages drawn from every account's
// records (the ranking) would draw more in every later run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';

export async function serveSite(siteDir, port) {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-demo-data-'));
  process.env.DEMO_DATA_DIR = dataDir;
  process.env.DEMO_FRESH = '1';
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: siteDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
