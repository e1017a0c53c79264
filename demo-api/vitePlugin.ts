import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { createDemoApi, DEMO_API_ROOT } from './server';

/**
 * Where the server keeps its accounts' records: DEMO_DATA_DIR, or `.demo-data/` in the checkout.
 * DEMO_FRESH=1 starts from an empty store.
 */
export function demoStoreOptions(env: NodeJS.ProcessEnv = process.env, root = process.cwd()) {
  const dir = (env.DEMO_DATA_DIR ?? '').trim();
  return { dataDir: resolve(root, dir === '' ? '.demo-data' : dir), fresh: env.DEMO_FRESH === '1' };
}

/** Mounts the demo API under DEMO_API_ROOT on both the dev server and the preview server. */
export function demoApiPlugin(): Plugin {
  const mount = (middlewares: Connect.Server, root: string) => {
    const api = createDemoApi(demoStoreOptions(process.env, root));
    middlewares.use(DEMO_API_ROOT, (req, res) => {
      void api(req, res);
    });
  };
  return {
    name: 'demo-api',
    configureServer(server) {
      mount(server.middlewares, server.config.root);
    },
    configurePreviewServer(server) {
      mount(server.middlewares, server.config.root);
    },
  };
}
