// One server for every page the benchmark loads: the project's preview server (so the demo API and
// the crash-report sink answer as they do for the journeys), gzip on, over the built folder.
import { preview } from 'vite';

export async function serveSite(siteDir, port) {
  const server = await preview({
    logLevel: 'warn',
    build: { outDir: siteDir },
    preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => server.close(),
  };
}
